import { getContacts, getDirectory, getFacilities } from './feedLoads';
import { fakeServices, storeWith } from '../testing/fakeServices';

// On the web the schemas are a chunk of their own, which can fail to load like any request.
jest.mock('./feedSchemas', () => {
  throw new Error('Loading chunk feedSchemas failed');
});

describe('a feed answer when the schemas cannot be loaded', () => {
  it.each([
    ['facilities', getFacilities],
    ['directory', getDirectory],
    ['contacts', getContacts],
  ])('of %s is not taken, and the load settles', async (_feed, load) => {
    const httpGet = jest.fn(async () => ({ status: 200, body: '[]' }));
    const store = storeWith(fakeServices({ httpGet }));
    const before = store.getState();
    await expect(store.dispatch(load())).resolves.toBe(false);
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });
});
