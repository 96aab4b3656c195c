import { expect, test } from './fixtures';

test('the app opens on the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
});

test('the browser gathers no WebRTC address, so no datagram goes around the dead proxy', async ({ page }) => {
  await page.goto('/');
  const candidates = await page.evaluate(async () => {
    const peer = new RTCPeerConnection({ iceServers: [{ urls: 'stun:192.0.2.1:3478' }] });
    const found: string[] = [];
    peer.onicecandidate = (e) => e.candidate && found.push(e.candidate.candidate);
    peer.createDataChannel('probe');
    await peer.setLocalDescription(await peer.createOffer());
    await new Promise<void>((done) => {
      const giveUp = setTimeout(done, 5000);
      peer.onicegatheringstatechange = () => {
        if (peer.iceGatheringState !== 'complete') return;
        clearTimeout(giveUp);
        done();
      };
    });
    peer.close();
    return found;
  });
  expect(candidates).toEqual([]);
});
