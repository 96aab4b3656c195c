import { demoCustomer } from './accounts';
import { hostAndPort, LISTEN_ADDRESSES, ListenError, PORT, startFakeBackend } from './server';

try {
  await startFakeBackend();
} catch (error) {
  if (!(error instanceof ListenError)) throw error;
  // One line and a failing exit: npm start then stops instead of serving the app against another server.
  console.error(error.message);
  process.exit(1);
}
console.log(`fake-backend listening on ${LISTEN_ADDRESSES.map((a) => hostAndPort(a, PORT)).join(', ')}`);
console.log(`demo customer: ${demoCustomer.email} / ${demoCustomer.password}`);
