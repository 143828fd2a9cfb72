// The maker's web site: the two agreement pages and the app download page.

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0 16px 32px;line-height:1.7;color:#333}h1{font-size:20px;text-align:center;margin:20px 0}h2{font-size:16px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * Built once when the module loads, as are the other constant pages, so requests share one string
 * and a text edit needs a restart to show.
 */
const PRIVACY = page(
  'Korvane隐私政策',
  `
<p>更新日期：2024年5月1日</p>
<h2>一、我们收集的信息</h2>
<p>为向您提供论坛服务，我们会收集您的账号信息、设备信息以及您主动发布的内容。</p>
<h2>二、信息的使用</h2>
<p>我们仅在提供、维护和改进服务所必需的范围内使用您的信息，不会向第三方出售。</p>
<h2>三、您的权利</h2>
<p>您可以随时查询、更正或删除您的个人信息，也可以注销账号。</p>`,
);

const AGREEMENT = page(
  'Korvane用户协议',
  `
<p>更新日期：2024年5月1日</p>
<h2>一、协议的接受</h2>
<p>登录或使用Korvane论坛即表示您已阅读并同意本协议。</p>
<h2>二、用户行为规范</h2>
<p>请文明发言，不得发布违法、侵权或骚扰他人的内容。</p>
<h2>三、账号安全</h2>
<p>请妥善保管账号和密码，因个人保管不当造成的损失由用户自行承担。</p>`,
);

const DOWNLOAD = page(
  '下载Korvane论坛',
  `
<p style="text-align:center">随时随地，畅聊游戏。</p>
<p style="text-align:center"><a href="#android">安卓版下载</a> · <a href="#ios">iOS版下载</a></p>`,
);

const NOT_FOUND = page('页面不存在', '<p>您访问的页面不存在。</p>');

/**
 * Paths are compared without a leading slash, so the caller has to strip it. An agreement request
 * with a missing tab, or one other than "0" or "1", matches no later path either and ends in the
 * 404 page.
 */
export function sitePage(path: string, query: URLSearchParams): { status: number; html: string } {
  if (path === 'ysxy.action') {
    const tab = query.get('tab');
    if (tab === '0') return { status: 200, html: PRIVACY };
    if (tab === '1') return { status: 200, html: AGREEMENT };
  }
  if (path === 'bbsapp.html') return { status: 200, html: DOWNLOAD };
  if (path === 'competition-video.html') {
    // page() inserts its title unescaped, in both the title element and the heading, so everything
    // but digits is dropped first: "a1<b>2" becomes "12", and a missing id becomes an empty
    // string.
    const id = (query.get('id') ?? '').replace(/\D/g, '');
    return { status: 200, html: page(`争霸赛视频 ${id}`, '<p style="text-align:center">视频播放中……</p>') };
  }
  return { status: 404, html: NOT_FOUND };
}
