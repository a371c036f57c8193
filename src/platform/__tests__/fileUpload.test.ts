import { putLocalFile } from '../fileUpload';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const bytes = { size: 3 } as unknown as Blob;
const fileAnswer = { blob: async () => bytes };
const URL_WITH_SIGNATURE = 'https://store.example/cropped1.jpeg?X-Signature=secret';

const request = (fileUri = 'file:///cache/a.jpg') => ({
  fileUri,
  url: URL_WITH_SIGNATURE,
  contentType: 'image/jpeg',
  timeoutMs: 60_000,
});

/** A fetch that never answers until its signal aborts, as a stalled connection does. */
const stalled = (_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

describe('putLocalFile', () => {
  it.each([
    ['a file address', 'file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['a bare path', '/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['an album address', 'content://media/external/1', 'content://media/external/1'],
    ['a browser object address', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('reads %s and PUTs its bytes with the one header', async (_case, fileUri, read) => {
    fetchMock.mockResolvedValueOnce(fileAnswer).mockResolvedValueOnce({ status: 200 });
    await expect(putLocalFile(request(fileUri))).resolves.toEqual({
      kind: 'answered',
      status: 200,
    });
    expect(fetchMock.mock.calls[0][0]).toBe(read);
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe(URL_WITH_SIGNATURE);
    expect(init).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: bytes,
    });
    expect(Object.keys(init.headers)).toEqual(['Content-Type']);
  });

  it('gives a refusal back as its status', async () => {
    fetchMock.mockResolvedValueOnce(fileAnswer).mockResolvedValueOnce({ status: 403 });
    await expect(putLocalFile(request())).resolves.toEqual({ kind: 'answered', status: 403 });
  });

  it('fails a broken connection without the address in its message', async () => {
    fetchMock
      .mockResolvedValueOnce(fileAnswer)
      .mockRejectedValueOnce(new TypeError(`Network request failed: ${URL_WITH_SIGNATURE}`));
    const result = await putLocalFile(request());
    expect(result).toMatchObject({ kind: 'failed', reason: 'network' });
    expect(JSON.stringify(result)).not.toMatch(/X-Signature|store\.example/);
  });

  it('fails an unreadable file without sending', async () => {
    fetchMock.mockRejectedValueOnce(new Error('no such file'));
    await expect(putLocalFile(request())).resolves.toMatchObject({
      kind: 'failed',
      reason: 'unreadable',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('fails a stalled transfer at the time limit and aborts it', async () => {
    fetchMock.mockResolvedValueOnce(fileAnswer).mockImplementationOnce(stalled);
    let settled: unknown;
    void putLocalFile(request()).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ kind: 'failed', reason: 'timeout' });
    const signal = fetchMock.mock.calls[1][1].signal as AbortSignal;
    expect(signal.aborted).toBe(true);
  });

  it('fails at the time limit even when the transfer ignores the abort', async () => {
    fetchMock.mockResolvedValueOnce(fileAnswer).mockReturnValueOnce(new Promise(() => {}));
    let settled: unknown;
    void putLocalFile(request()).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toMatchObject({ kind: 'failed', reason: 'timeout' });
  });
});
