import { SEED_IDS } from '../../../server/seed-ids.ts';

/** Stored rich text as the editors and the web app write it, with the noise they leave. */
export const STORED_HTML = [
  '<p style="background-color: rgb(255, 255, 255); font-size: 16px;">Halo ',
  `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${SEED_IDS.users.budi}" id="mentioned-user" style="padding:1px; background-color:#e8ffff; border-radius:2px; display:inline-flex; align-items:center;">`,
  '<img style="width:10px; height:10px; object-fit: cover; margin-right:3px; border-radius:100%;" src="https://cdn.ravlo.test/u/budi.png">',
  `<a href="https://app.ravlo.test/companies/c1/profiles/${SEED_IDS.users.budi}" class="user-mention-link">Budi Santoso</a></span>&nbsp;`,
  'tolong cek <strong style="color: rgb(33, 37, 41);">laporan</strong> ini <img src="https://cdn.ravlo.test/e/smile.png" style="width: 20px;" alt="smile">.</p>',
  '<p><img contenteditable="false" src="https://cdn.ravlo.test/f/diagram.png" style="width: 200px;" class="fr-fic fr-dib"></p>',
  '<span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true"><video class="fr-draggable" controls="" src="https://cdn.ravlo.test/f/demo%20video.mp4" style="width: 200px;">Your browser does not support HTML5 video.</video></span>',
  '<p><audio controls="" src="https://cdn.ravlo.test/f/voice.mp3"></audio></p>',
  '<p><a href="https://cdn.ravlo.test/f/Q1%20report.pdf">Q1 report.pdf</a></p>',
  '<p><a href="https://cdn.ravlo.test/f/Laporan Akhir.docx">Laporan Akhir.docx</a></p>',
  '<p><a href="https://cdn.ravlo.test/f/chart.png">chart.png</a></p>',
  '<p><a href="https://news.example.com">news.example.com</a></p>',
  '<p><a href="https://docs.example.com/guide.html">the guide</a></p>',
  '<iframe src="https://www.youtube.com/embed/xyz" width="300"></iframe>',
  '<iframe src="https://cdn.ravlo.test/f/contract.pdf" title="Contract"></iframe>',
  '<ul><li style="color: rgb(0, 0, 0);">satu</li><li>dua</li></ul>',
].join('');

/**
 * Script-injection payloads; each one, if it ran, would set `window.__ravloXss`. They cover event
 * handlers, script URLs, SVG and MathML, style sheets, frames, forms and broken markup.
 */
export const XSS_PAYLOADS: readonly string[] = [
  '<img src=x onerror="window.__ravloXss=1">',
  '<img src="x" onerror="window.__ravloXss=1"',
  '<a id="js1" href="javascript:window.__ravloXss=1">click</a>',
  '<a id="js2" href=" jav&#x09;ascript:window.__ravloXss=1">tab</a>',
  '<a id="js3" href="data:text/html,<script>parent.__ravloXss=1</script>">data</a>',
  '<svg onload="window.__ravloXss=1"><circle r="4"/></svg>',
  '<svg><script>window.__ravloXss=1</script></svg>',
  '<svg><a xlink:href="javascript:window.__ravloXss=1"><text y="10">svg link</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__ravloXss=1">',
  '<style>@import "javascript:window.__ravloXss=1"; body{display:none}</style>',
  '<div style="background-image:url(javascript:window.__ravloXss=1)">styled</div>',
  '<iframe src="javascript:parent.__ravloXss=1"></iframe>',
  '<iframe srcdoc="<script>parent.__ravloXss=1</script>"></iframe>',
  '<object data="javascript:window.__ravloXss=1"></object>',
  '<embed src="data:text/html,<script>parent.__ravloXss=1</script>">',
  '<details open ontoggle="window.__ravloXss=1"><summary>x</summary></details>',
  '<video><source onerror="window.__ravloXss=1"></video>',
  '<video src="x" onerror="window.__ravloXss=1"></video>',
  '<form><button id="fb" formaction="javascript:window.__ravloXss=1">go</button></form>',
  '<input autofocus onfocus="window.__ravloXss=1">',
  '<body onload="window.__ravloXss=1">',
  '<script>window.__ravloXss=1</script>',
  '</p><img src=x onerror=window.__ravloXss=1><p>',
  '<span data-mentioned-user-id="u1" onmouseover="window.__ravloXss=1"><img src="x" onerror="window.__ravloXss=1"><a href="javascript:window.__ravloXss=1">Eve</a></span>',
];
