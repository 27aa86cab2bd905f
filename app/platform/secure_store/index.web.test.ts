/*
 * Exercises the web store's in-memory fallback, including its logged notice, which comes with the
 * first operation rather than with the store's creation.
 */
import { logger } from '../../utils/logger';
import { createSecureStore } from './index.web';

describe('the web secure store without IndexedDB', () => {
  it('keeps values for the session only and says so', async () => {
    const print = jest.spyOn(logger, 'print').mockImplementation(() => {});
    // Guards the premise: were IndexedDB present, openStore would try the sealed store.
    expect(typeof indexedDB).toBe('undefined');
    const store = createSecureStore();

    await store.setItem('oauth2_token', 'access-1');
    expect(await store.getItem('oauth2_token')).toBe('access-1');
    await store.deleteItem('oauth2_token');
    expect(await store.getItem('oauth2_token')).toBeNull();

    expect(await createSecureStore().getItem('oauth2_token')).toBeNull();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('this session only'));
    print.mockRestore();
  });
});
