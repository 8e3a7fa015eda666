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
    files.addFile(`${DOCS}a/b/c/1.pdf`);
    await files.delete(`${DOCS}a/b`);
    expect(await files.exists(`${DOCS}a/b/c/1.pdf`)).toBe(false);
    expect(await files.exists(`${DOCS}a/b/`)).toBe(false);
    expect(await files.exists(`${DOCS}a`)).toBe(true);
    await expect(files.delete(`${DOCS}missing.pdf`)).resolves.toBeUndefined();
  });

  test('a held download stays in flight until its gate opens', async () => {
    const files = new FilesFake();
    const gate = files.holdNextDownload();
    let done = false;
    const transfer = files.download('http://h/2.pdf', `${DOCS}2.pdf`).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(files.downloads).toEqual([{ url: 'http://h/2.pdf', path: `${DOCS}2.pdf` }]);
    gate.finish();
    await transfer;
    expect(files.files.has(`${DOCS}2.pdf`)).toBe(true);
  });

  test('a failed held download stores nothing', async () => {
    const files = new FilesFake();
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
