import type { HttpPort } from './http';

const { http } = jest.requireActual<{ http: HttpPort }>('./http');

describe('http port', () => {
  const fetchMock = jest.fn(async () => ({ status: 207, text: async () => '{"a":1}' }));
  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('leaves a bare multipart Content-Type to the form encoder, keeps every other header', async () => {
    const form = new FormData();
    form.append('a', 'b');
    const reply = await http.request('https://x.test/p', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      },
      body: form,
    });
    expect(reply).toEqual({ status: 207, text: '{"a":1}' });
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/p', {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer t' },
      body: form,
    });
  });

  it('a GET goes out with its headers as given', async () => {
    await http.request('https://x.test/q?a=1', {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/q?a=1', {
      method: 'GET',
      headers: { Accept: 'application/json' },
      body: undefined,
    });
  });
});
