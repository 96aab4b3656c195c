import { demoCustomer } from './accounts';
import { LISTEN_ADDRESSES, PORT, startFakeBackend } from './server';

await startFakeBackend();
console.log(`fake-backend listening on ${LISTEN_ADDRESSES.map((a) => `${a.includes(':') ? `[${a}]` : a}:${PORT}`).join(', ')}`);
console.log(`demo customer: ${demoCustomer.email} / ${demoCustomer.password}`);
