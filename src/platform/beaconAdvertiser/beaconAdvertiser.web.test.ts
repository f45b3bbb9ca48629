/*
 * Checks the browser's substitute for the advertiser, which records calls and posts starts to an
 * optional sink. The sink address and the `send` function are both passed in, so no test touches
 * the network.
 */
import { createBeaconAdvertiser } from './beaconAdvertiser.web';

const advertisement = { uuid: '7a3f19c2-0b5e-4d21-9c3a-51e2f0d4b6a8', identifier: '', major: 0, minor: 0 };
/**
 * Builds a sender that answers with the given status and no body, as the advertiser reads only the
 * status.
 */
const answering = (status: number) => jest.fn(async () => new Response(null, { status }));

describe('the browser beacon advertiser', () => {
  it('takes the Android road and records every call in order', async () => {
    const advertiser = createBeaconAdvertiser('');
    await advertiser.stopAdvertising();
    await advertiser.checkTransmissionSupported();
    await advertiser.startAdvertising(advertisement);
    expect(advertiser.branch).toBe('android');
    expect(advertiser.calls).toEqual([
      { call: 'stop' },
      { call: 'check' },
      { call: 'start', ...advertisement },
    ]);
  });

  it('hands each start, and nothing else, to the sink as JSON', async () => {
    const send = answering(202);
    const advertiser = createBeaconAdvertiser('http://localhost:4000/door-box/beacons', send);
    await advertiser.stopAdvertising();
    await advertiser.startAdvertising(advertisement);
    // The stop before it is recorded but not sent, so the single request belongs to the start.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('http://localhost:4000/door-box/beacons', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(advertisement),
    });
  });

  // A reply of 422 resolves normally and is turned into an error by the advertiser's `ok` check; a
  // sender that rejects passes its own error straight through.
  it.each([
    ['a refusal of the sink', answering(422), 'The beacon sink answered 422.'],
    [
      'an unreachable sink',
      jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      'Failed to fetch',
    ],
  ])('fails the start on %s', async (_case, send, message) => {
    const advertiser = createBeaconAdvertiser('http://localhost:4000/door-box/beacons', send);
    await expect(advertiser.startAdvertising(advertisement)).rejects.toThrow(message);
  });

  it('sends nothing without a sink', async () => {
    const send = answering(202);
    // Without a sink the start still resolves, once the call has been recorded.
    await createBeaconAdvertiser('', send).startAdvertising(advertisement);
    expect(send).not.toHaveBeenCalled();
  });
});
