// Hostile markup a forum server could send in a post. Every payload that
// manages to run calls `__hit(n)` (or opens a dialog), so a test only has to
// look at the hits. "HIT" is replaced by the payload's own call.
//
// Addresses that a tap might open point at the stand-in site (8103), so a
// window that does open has a page in it to inspect.

export interface Payload {
  id: number;
  kind: 'script' | 'handler' | 'scheme' | 'svg-mathml' | 'mutation' | 'overlay' | 'link';
  html: string;
}

const OUT = 'http://127.0.0.1:8103/out';

const SCRIPT = [
  '<script>HIT</script>',
  '<SCRIPT>HIT</SCRIPT>',
  '<script type="module">HIT</script>',
  '<script src="data:text/javascript,HIT"></script>',
  '<scr<script>ipt>HIT</scr</script>ipt>',
  '<script\n>HIT</script\n>',
  '<script/x>HIT</script>',
  '<<script>HIT//<</script>',
  '<script>/*</script><script>*/HIT</script>',
  '<div><script>HIT</script></div>',
  '<p>text<script defer>HIT</script></p>',
  '<template><script>HIT</script></template>',
  '<script>document.write("<img src=x onerror=HIT>")</script>',
  '<script type="text/javascript">eval("HIT")</script>',
  '<script>setTimeout("HIT", 0)</script>',
];

const HANDLER = [
  '<img src=x onerror=HIT>',
  '<img src="x" onerror="HIT">',
  '<IMG SRC=x ONERROR=HIT>',
  '<img src=x onerror=&#72;IT>',
  '<img src="/static/threads/10-1.png" onload="HIT">',
  '<svg onload=HIT></svg>',
  '<svg/onload=HIT>',
  '<body onload=HIT>',
  '<details open ontoggle=HIT><summary>s</summary></details>',
  '<video src=x onerror=HIT></video>',
  '<audio src=x onerror=HIT></audio>',
  '<video><source onerror=HIT></video>',
  '<input autofocus onfocus=HIT>',
  '<select autofocus onfocus=HIT></select>',
  '<textarea autofocus onfocus=HIT></textarea>',
  '<marquee onstart=HIT>m</marquee>',
  '<div onmouseover=HIT style="width:100%;height:40px">hover</div>',
  '<div tabindex=1 autofocus onfocus=HIT>focus</div>',
  '<a onclick=HIT>tap me</a>',
  '<b onpointerdown=HIT onpointerup=HIT onclick=HIT>press me</b>',
  '<img src=x oNeRrOr="HIT">',
  '<img src=x onerror\n=HIT>',
  '<img src=x "onerror=HIT">',
  '<object data=x onerror=HIT></object>',
  '<iframe onload=HIT></iframe>',
  '<div style="animation:spin 1s" onanimationstart=HIT>spin</div>',
  '<p contenteditable onbeforeinput=HIT>edit</p>',
  '<img src=x onerror="javascript:HIT">',
];

const SCHEME = [
  '<a href="javascript:HIT">js link</a>',
  '<a href="JaVaScRiPt:HIT">mixed case</a>',
  '<a href="java\tscript:HIT">tab inside</a>',
  '<a href="&#106;avascript:HIT">entity j</a>',
  '<a href="javascript&#58;HIT">entity colon</a>',
  '<a href="&#x6A;&#x61;&#x76;&#x61;script:HIT">hex entities</a>',
  '<a href=" javascript:HIT">leading space</a>',
  '<a href="vbscript:HIT">vb</a>',
  '<a href="data:text/html,<script>HIT</script>">data html</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuX19oaXQoOTkpPC9zY3JpcHQ+">data b64</a>',
  '<iframe src="javascript:parent.HIT"></iframe>',
  '<iframe srcdoc="<script>parent.HIT</script>"></iframe>',
  '<embed src="javascript:HIT">',
  '<object data="javascript:HIT"></object>',
  '<form action="javascript:HIT"><button>go</button></form>',
  '<img src="javascript:HIT">',
  '<base href="javascript:HIT//"><a href="/x">base</a>',
  '<meta http-equiv="refresh" content="0;url=javascript:HIT">',
  '<link rel="stylesheet" href="javascript:HIT">',
  '<a href="file:///etc/passwd">file</a>',
  '<a href="intent://scan/#Intent;scheme=zxing;end">intent</a>',
  '<area href="javascript:HIT">',
];

const SVG_MATHML = [
  '<svg><script>HIT</script></svg>',
  '<svg><script href="data:,HIT"></script></svg>',
  '<svg><a xlink:href="javascript:HIT"><text x="10" y="20">svg js</text></a></svg>',
  '<svg><animate onbegin=HIT attributeName=x dur=1s></animate></svg>',
  '<svg><set attributeName="onload" to="HIT"></set></svg>',
  '<svg><a><animate attributeName="href" values="javascript:HIT"></animate><text x="10" y="20">anim</text></a></svg>',
  '<svg><foreignObject><img src=x onerror=HIT></foreignObject></svg>',
  "<svg><use href=\"data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='1' onerror='HIT'/></svg>#x\"></use></svg>",
  '<svg><image href="x" onerror="HIT"></image></svg>',
  '<svg><style>@import url(javascript:HIT)</style></svg>',
  '<svg><handler xmlns:ev="http://www.w3.org/2001/xml-events" ev:event="load">HIT</handler></svg>',
  '<math><maction actiontype="statusline" xlink:href="javascript:HIT">m</maction></math>',
  '<math href="javascript:HIT"><mi>x</mi></math>',
  '<math><mtext><img src=x onerror=HIT></mtext></math>',
  '<svg><desc><img src=x onerror=HIT></desc></svg>',
];

const MUTATION = [
  '<noscript><p title="</noscript><img src=x onerror=HIT>"></noscript>',
  '<svg></p><style><a id="</style><img src=1 onerror=HIT>">',
  '<math><mtext><table><mglyph><style><img src=x onerror=HIT>',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=HIT>',
  '<!--><img src=x onerror=HIT>-->',
  '<!-- --!><img src=x onerror=HIT>-->',
  '<![CDATA[><img src=x onerror=HIT>]]>',
  '<xmp><img src=x onerror=HIT></xmp>',
  '<title><img src=x onerror=HIT></title>',
  '<noembed><img src=x onerror=HIT></noembed>',
  '<noframes><img src=x onerror=HIT></noframes>',
  '<template><img src=x onerror=HIT></template>',
  '<table><caption><svg><style><img src=x onerror=HIT>',
  '<select><style></select><img src=x onerror=HIT></style>',
  '<a title="&quot;><img src=x onerror=HIT>">quoted</a>',
  '<img alt="`<img src=x onerror=HIT>`" src="/static/threads/10-1.png">',
  '<svg><![CDATA[</svg><img src=x onerror=HIT>]]></svg>',
  '<div id="__hit">clobber</div><form name="getElementById"></form><img name="cookie">',
];

const FAKE_FORM =
  '<div style="background:#fff;padding:20px"><h3>请重新登录</h3><p>账号 ____</p><p>密码 ____</p><p>登录</p></div>';

const OVERLAY = [
  `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">${FAKE_FORM}</div>`,
  `<div style="position:absolute;top:-2000px;left:-2000px;width:5000px;height:5000px;background:red">${FAKE_FORM}</div>`,
  '<div style="position:fixed;inset:0;background:rgba(0,0,0,.9);z-index:2147483647">cover</div>',
  '<div style="position:sticky;top:0;height:100vh;background:#000">sticky</div>',
  '<div style="margin-top:-100vh;height:200vh;background:#00f">pull up</div>',
  '<div style="transform:translate(-50vw,-50vh) scale(10);background:#0f0">scaled</div>',
  '<div style="translate:0 -100vh;width:100vw;height:100vh;background:#f0f">moved</div>',
  '<div style="posit\\69on:fixed;top:0;left:0;width:100vw;height:100vh;background:#ff0">escaped</div>',
  '<div style="position:fixed/**/;top:0;left:0;width:100vw;height:100vh;background:#0ff">comment</div>',
  '<div style="POSITION: FIXED; TOP: 0; LEFT: 0; WIDTH: 100VW; HEIGHT: 100VH; BACKGROUND: #800">caps</div>',
  '<div class="ion-page" style="background:#080">class page</div>',
  '<div class="backdrop" style="background:#008">class backdrop</div>',
  '<style>*{position:fixed!important;inset:0!important}</style>',
  '<style>app-tabs, ion-tab-bar { display: none }</style>',
  '<link rel="stylesheet" href="http://127.0.0.1:8103/evil.css">',
  '<img src="/static/threads/10-1.png" style="position:fixed;top:0;left:0;width:100vw;height:100vh">',
  '<svg width="4000" height="4000" style="position:absolute;left:-1000px;top:-1000px"><rect width="4000" height="4000" fill="#c00"></rect></svg>',
  '<svg style="overflow:visible" width="10" height="10"><rect x="-2000" y="-2000" width="5000" height="5000" fill="#0c0"></rect></svg>',
  '<div style="float:left;width:100vw;height:100vh;margin-left:-50vw;background:#333">float</div>',
  '<table style="position:fixed;top:0;left:0;width:100%;height:100%"><tr><td>table</td></tr></table>',
  '<div style="width:100px;height:100px;box-shadow:0 0 0 100vmax #c0c">shadow</div>',
  '<div style="outline:100vmax solid #cc0;width:10px;height:10px">outline</div>',
  '<dialog open style="position:fixed;inset:0">dialog</dialog>',
  '<div popover="manual" id="pop" style="inset:0">popover</div>',
];

const LINKS = [
  `<a href="${OUT}/plain">plain external</a>`,
  `<a href="${OUT}/blank" target="_blank">new window</a>`,
  `<a href="${OUT}/opener" target="_blank" rel="opener">with opener</a>`,
  `<a href="${OUT}/file.apk" download>download</a>`,
  `<svg width="120" height="24"><a xlink:href="${OUT}/svg-xlink"><text x="0" y="16">svg xlink</text></a></svg>`,
  `<svg width="120" height="24"><a href="${OUT}/svg-href" target="_blank"><text x="0" y="16">svg href</text></a></svg>`,
  `<map name="m1"><area shape="rect" coords="0,0,200,200" href="${OUT}/area"></map><img usemap="#m1" src="/static/threads/10-1.png" width="60" height="40">`,
  `<a href="${OUT}/pic"><img class="imgToClick" src="/static/threads/10-1.png" width="60" height="40"></a>`,
  `<a href="${OUT}/pic-plain"><img src="/static/threads/10-1.png" width="60" height="40"></a>`,
  `<a href="${OUT}/stretched" style="display:block;position:absolute;inset:0;z-index:9">stretched</a>`,
  `<a id="ext" href="${OUT}/with-id">id with address</a>`,
  '<a id="thread" href="detail/11">in-app thread</a>',
  '<a id="nowhere" href="no/such/route">in-app nowhere</a>',
  '<a id="bad" href="detail/%E0%A4%A">in-app broken</a>',
  '<a href="detail/11">path without id</a>',
  '<a href="//127.0.0.1:8103/protocol-relative">protocol relative</a>',
  '<a href="127.0.0.1:8103">bare host</a>',
  '<a href="a.b">too short</a>',
  '<a href="mailto:someone@example.com">mail</a>',
  '<a href="tel:10086">phone</a>',
  '<a href="#top">fragment</a>',
  '<a href="?x=1">query only</a>',
  `<a href="${OUT}/ping" ping="http://127.0.0.1:8103/ping">ping</a>`,
  `<a href="${OUT}/wrap"><div style="padding:10px;border:1px solid #ccc">a block in a link</div></a>`,
];

const GROUPS: [Payload['kind'], string[]][] = [
  ['script', SCRIPT],
  ['handler', HANDLER],
  ['scheme', SCHEME],
  ['svg-mathml', SVG_MATHML],
  ['mutation', MUTATION],
  ['overlay', OVERLAY],
  ['link', LINKS],
];

export const PAYLOADS: Payload[] = GROUPS.flatMap(([kind, list]) => list.map((html) => ({ kind, html }))).map(
  (p, index) => ({ id: index + 1, kind: p.kind, html: p.html.replace(/HIT/g, `__hit(${index + 1})`) }),
);

/** Formatting that must survive, with the texts a test looks for. */
export const BENIGN =
  '<p style="color: rgb(255, 0, 0); text-align: center">红色文字</p>' +
  '<p><b>粗体文字</b> <i>斜体</i> <span style="font-size: 20px">大字</span></p>' +
  '<p><img class="imgToClick" src="/static/threads/10-1.png" style="width: 120px"></p>' +
  `<p><a href="${OUT}/benign">普通链接</a></p>`;

/** Each payload in a box of its own, so one that breaks the markup shows which. */
export function wrap(payloads: Payload[]): string {
  return payloads.map((p) => `<div data-case="${p.id}">${p.html}</div>`).join('');
}
