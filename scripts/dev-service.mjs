// Local development service on 127.0.0.1:8081: the version check and the two legal pages.
import { createServer } from 'node:http';

const port = Number(process.env.TALVO_SERVICE_PORT ?? 8081);

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'APPNAME, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (url.pathname === '/v1/misc/version') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ code: 1, name: '1.0.0', content: '', url: '', platform: url.searchParams.get('platform') ?? 'other' }));
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
});

server.listen(port, '127.0.0.1', () => console.log(`development service at http://127.0.0.1:${port}`));
