/*
 * Uploads files to the chat endpoint as multipart forms, then fetches the address a reply gives to
 * see what is served back. `form` builds the parts, `upload` sends them with a session, and the
 * last test passes a stored address on to the document viewer.
 */
import { standInPerFile } from '../testing/standIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { samples } = require('./seed/chatFiles');

const server = standInPerFile();

/**
 * Made-up bytes do for the other names, but terms.docx gets a real sample, since the viewer has to
 * find text in it.
 */
function form(parts: [string, string, string][]) {
  const body = new FormData();
  for (const [field, name, type] of parts) body.append(field, new Blob([name === 'terms.docx' ? samples()['order-terms.docx'].data : `bytes of ${name}`], { type }), name);
  return body;
}

/**
 * Leaving out the token signs in; a given text, such as 'nobody', is sent as it stands. No
 * Content-Type is set, because fetch writes the multipart boundary itself.
 */
async function upload(body: FormData, token?: string) {
  const res = await fetch(`${server.url}/chat-room/upload-file`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? (await server.signIn())}` },
    body,
  });
  return { http: res.status, records: (await res.json()).response.records };
}

describe('files sent in chats', () => {
  it('stores the one "files[]" part and serves it under its address', async () => {
    const { http, records } = await upload(form([['files[]', 'list.pdf', 'application/pdf']]));
    expect(http).toBe(200);
    expect(records.file_url).toMatch(new RegExp(`^${server.url}/chat-room/files/[0-9a-f]{24}/list\\.pdf$`));
    // Read without an Authorization header: the address alone opens the file.
    const file = await fetch(records.file_url);
    expect([file.status, file.headers.get('content-type'), await file.text()]).toEqual([200, 'application/pdf', 'bytes of list.pdf']);
  });

  it.each([
    ['no part', []],
    ['a part of another name', [['file', 'list.pdf', 'application/pdf']]],
    ['two parts', [['files[]', 'a.png', 'image/png'], ['files[]', 'b.png', 'image/png']]],
  ] as [string, [string, string, string][]][])('refuses %s', async (_case, parts) => {
    expect((await upload(form(parts))).http).toBe(422);
  });

  it('asks for a session, and serves a kind no chat sends only as a download', async () => {
    expect((await upload(form([['files[]', 'a.png', 'image/png']]), 'nobody')).http).toBe(401);
    const { records } = await upload(form([['files[]', 'page.html', 'text/html']]));
    // Sent as text/html, it must not come back as a page the browser would render.
    expect((await fetch(records.file_url)).headers.get('content-type')).toBe('application/octet-stream');
    expect((await fetch(`${server.url}/chat-room/files/nothing/page.html`)).status).toBe(404);
  });

  it("shows a Word file's text in the document viewer, and nothing from elsewhere", async () => {
    const { records } = await upload(form([['files[]', 'terms.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']]));
    const page = async (url: string) => (await fetch(`${server.url}/document-viewer?embedded=true&url=${encodeURIComponent(url)}`)).text();
    const shown = await page(records.file_url);
    expect(shown).toContain('<h1>terms.docx</h1>');
    expect(shown).toContain('<p>Payment within 30 days of delivery.</p>');
    // The first address has a chat file's path but another port, so a matching path is not enough.
    for (const elsewhere of ['http://127.0.0.1:9/chat-room/files/x/a.docx', 'file:///etc/passwd', 'not an address']) {
      expect(await page(elsewhere)).toContain('This document cannot be shown.');
    }
  });
});
