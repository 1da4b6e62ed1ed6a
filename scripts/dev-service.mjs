// Local development service on 127.0.0.1:8081: the version check, the two legal pages, and packages that fail in the
// ways the upgrade must survive (for the browser tests, under /test/package/).
// TALVO_SERVICE_PORT sets the port; TALVO_SERVICE_VERSION_CODE / _NAME set the version it reports.
import { createServer } from 'node:http';

const port = Number(process.env.TALVO_SERVICE_PORT ?? 8081);
const versionCode = Number(process.env.TALVO_SERVICE_VERSION_CODE ?? 1);
const versionName = process.env.TALVO_SERVICE_VERSION_NAME ?? '1.0.0';

function page(title, sections) {
  const body = sections.map(([h, p]) => `<h2>${h}</h2>\n<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 'Noto Sans CJK SC', 'PingFang SC', sans-serif; color: rgba(0,0,0,.87); }
h1 { font-size: 20px; color: #869d9d; margin: 0 0 12px; }
h2 { font-size: 16px; margin: 20px 0 4px; }
p { margin: 0; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const protocol = page('Talvo 用户协议', [
  ['一、关于本应用', 'Talvo 是一款学习和体验易学与历法知识的应用，以算法的方式演示卦象、历法、奇门与四柱等内容。应用中的内容仅供学习与娱乐，不构成任何决策建议。'],
  ['二、无需账号', '使用本应用无需注册或登录账号，我们不向您索取姓名、手机号等身份信息。'],
  ['三、数据保存在您的设备上', '您在应用中保存的时辰记录等数据只存放在您的设备上。卸载应用或清除应用数据会一并删除这些数据，请自行留意。'],
  ['四、联网', '应用的功能离线可用。只有检查新版本、下载升级包以及查看本协议和隐私政策时，应用才会连接我们的服务。'],
  ['五、协议的变更', '本协议可能随应用的更新而修改，修改后的协议会在应用内展示。继续使用即表示您接受修改后的协议。'],
]);

const policy = page('Talvo 隐私政策', [
  ['一、我们不收集个人信息', 'Talvo 没有账号体系，不收集、不上传、不出售您的个人信息。'],
  ['二、设备上的数据', '同意状态和您保存的时辰记录只存放在您的设备上，不会发送给我们或任何第三方。'],
  ['三、联网请求', '检查新版本时，应用会向我们的服务发送所运行的系统类型（android、ios 或 other）；下载升级包和打开本页面时，也会连接我们的服务。这些请求不包含您的个人信息。'],
  ['四、权限', '部分页面的罗盘功能需要位置权限，仅用于在设备上计算方位，不会记录或上传您的位置。拒绝授权不影响其他功能。'],
  ['五、联系我们', '如对本政策有疑问，可通过应用内“意见反馈”页面的联系方式与我们联系。'],
]);

/** The bytes of a test package, made as they are sent. */
function packageBytes(from, n) {
  const out = Buffer.alloc(n);
  for (let i = 0; i < n; i += 1) out[i] = (from + i) % 251;
  return out;
}

/**
 * Test packages, /test/package/<kind>:
 * - silent: takes the request and never answers;
 * - drip: announces 1,000 bytes and sends one a second;
 * - cut?size=N: sends N bytes without announcing a size, then drops the connection.
 * Answers whether `url` was one of them.
 */
function testPackage(url, req, res) {
  const kind = /^\/test\/package\/(\w+)$/.exec(url.pathname)?.[1];
  if (!kind) return false;
  const size = Math.max(0, Number(url.searchParams.get('size') ?? 0) || 0);
  const headers = { 'Content-Type': 'application/vnd.android.package-archive', 'Cache-Control': 'no-store' };
  if (kind === 'silent') {
    req.socket.setTimeout(0);
    return true;
  }
  if (kind === 'drip') {
    res.writeHead(200, { ...headers, 'Content-Length': '1000' });
    let sent = 0;
    const timer = setInterval(() => {
      res.write(packageBytes(sent, 1));
      sent += 1;
      if (sent === 1000) {
        clearInterval(timer);
        res.end();
      }
    }, 1000);
    res.on('close', () => clearInterval(timer));
    return true;
  }
  if (kind === 'cut') {
    res.writeHead(200, headers);
    res.write(packageBytes(0, size), () => setTimeout(() => req.socket.destroy(), 50));
    return true;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no such test package');
  return true;
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'APPNAME, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' }).end('method not allowed');
    return;
  }
  if (url.pathname === '/v1/misc/version') {
    const platform = url.searchParams.get('platform') ?? 'other';
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify({ code: versionCode, name: versionName, content: '', url: '', platform }));
    return;
  }
  if (testPackage(url, req, res)) return;
  const legal = url.pathname === '/v1/misc/protocal' ? protocol : url.pathname === '/v1/misc/policy' ? policy : null;
  if (legal) {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      // The legal pages are plain text: no scripts, no other origins.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-store',
    });
    res.end(legal);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
});

server.on('error', (e) => {
  const reason = e.code === 'EADDRINUSE' ? 'is taken' : `cannot be used (${e.code ?? e.message})`;
  console.error(`Port ${port} of the development service ${reason}; choose another with TALVO_SERVICE_PORT=<port>.`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => console.log(`development service at http://127.0.0.1:${port}`));
