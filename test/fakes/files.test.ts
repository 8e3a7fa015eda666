/*
 * Checks the in-memory file system directly, so that tests built on it can rely on its rules. Each
 * test makes its own FilesFake, so no stored file, queued failure or gate passes from one test to
 * another. The cases cover folders, held and failed downloads, default bodies and queued failures,
 * looking at results both through the async methods and in the public maps.
 */
import { FilesFake } from './files';

const DOCS = 'file:///documents/';

describe('FilesFake', () => {
  test('a download needs its folder, as on a device', async () => {
    const files = new FilesFake();
    await expect(files.download('http://h/1.mp4', `${DOCS}videos/1.mp4`)).rejects.toThrow(
      'No folder',
    );
    await files.makeDirectory(`${DOCS}videos/`);
    await files.download('http://h/1.mp4', `${DOCS}videos/1.mp4`);
    expect(files.files.get(`${DOCS}videos/1.mp4`)).toBe('http://h/1.mp4');
    await expect(files.playableUri(`${DOCS}videos/1.mp4`)).resolves.toBe(`${DOCS}videos/1.mp4`);
  });

  test('makeDirectory creates the parents; delete removes a folder with its content', async () => {
    const files = new FilesFake();
    await files.makeDirectory(`${DOCS}a/b/c`);
    expect(await files.exists(`${DOCS}a/`)).toBe(true);
    // The path has no body given, so its bytes follow from the ".pdf" ending.
    files.addFile(`${DOCS}a/b/c/1.pdf`);
    await files.delete(`${DOCS}a/b`);
    expect(await files.exists(`${DOCS}a/b/c/1.pdf`)).toBe(false);
    expect(await files.exists(`${DOCS}a/b/`)).toBe(false);
    // Only "a/b" itself and paths beginning with "a/b/" are removed, so the parent stays.
    expect(await files.exists(`${DOCS}a`)).toBe(true);
    await expect(files.delete(`${DOCS}missing.pdf`)).resolves.toBeUndefined();
  });

  test('a held download stays in flight until its gate opens', async () => {
    const files = new FilesFake();
    const gate = files.holdNextDownload();
    let done = false;
    const transfer = files.download('http://h/2.pdf', `${DOCS}2.pdf`).then(() => (done = true));
    // A download without a gate has no await inside, so its then callback would have run by the
    // end of this one microtask turn.
    await Promise.resolve();
    expect(done).toBe(false);
    // The call is recorded before the gate is awaited, so it shows while still in flight.
    expect(files.downloads).toEqual([{ url: 'http://h/2.pdf', path: `${DOCS}2.pdf` }]);
    gate.finish();
    await transfer;
    expect(files.files.has(`${DOCS}2.pdf`)).toBe(true);
  });

  test('a file holds a valid body of the kind its address names, unless told otherwise', async () => {
    const files = new FilesFake();
    // Bodies are looked up by the exact address; without this entry the ".pdf" ending would yield
    // a PDF body.
    files.serve('http://h/html.pdf', '<html>');
    await files.download('http://h/4.pdf', `${DOCS}4.pdf`);
    await files.download('http://h/html.pdf', `${DOCS}html.pdf`);
    expect(new TextDecoder().decode(await files.readHead(`${DOCS}4.pdf`, 5))).toBe('%PDF-');
    expect(new TextDecoder().decode(await files.readHead(`${DOCS}html.pdf`, 6))).toBe('<html>');
    await files.move(`${DOCS}4.pdf`, `${DOCS}5.pdf`);
    // A move deletes the old key and adds the new one at the end of the map, so "5.pdf" comes
    // after "html.pdf" although its download was first.
    expect(await files.list(DOCS)).toEqual(['html.pdf', '5.pdf']);
    expect(await files.size(`${DOCS}5.pdf`)).toBeGreaterThan(5);
  });

  test('a failed held download stores nothing', async () => {
    const files = new FilesFake();
    // The gate fails before any download takes it; the rejection is kept and reaches the next
    // download.
    files.holdNextDownload().fail(new Error('connection lost'));
    await expect(files.download('http://h/3.pdf', `${DOCS}3.pdf`)).rejects.toThrow(
      'connection lost',
    );
    expect(files.files.size).toBe(0);
  });

  test('failNext fails one call only', async () => {
    const files = new FilesFake();
    files.failNext('exists');
    await expect(files.exists(DOCS)).rejects.toThrow('exists failed');
    await expect(files.exists(DOCS)).resolves.toBe(true);
  });
});
