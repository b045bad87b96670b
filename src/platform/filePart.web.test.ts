/*
 * Checks the browser's appendFile against a replaced global fetch, which is put back after each
 * test. One case follows the content into the form, the other a failed response to the rejection.
 */
import { appendFile } from './filePart.web';

describe('file parts in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the picked file into a part with the given name and type', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // This blob has no type, so the type asserted below can only come from the file record.
      blob: async () => new Blob(['%PDF-1.4']),
    })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, 'file', {
      uri: 'blob:http://localhost/1234',
      type: 'application/pdf',
      name: 'notes.pdf',
    });
    const part = form.get('file') as File;
    expect(part.name).toBe('notes.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.4');
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1234');
  });

  it('fails when the file cannot be read', async () => {
    // There is no blob method here: the status must be checked before the body is read.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(
      appendFile(new FormData(), 'file', { uri: 'blob:gone', type: 'image/jpeg', name: 'a.jpg' }),
    ).rejects.toThrow('Could not read the file to upload (404)');
  });
});
