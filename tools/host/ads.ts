// The publisher's ad server, serving test creatives to the app's in-app mobile-ads SDK:
//   GET /ads/v1/{banner|interstitial|native}?unit=<ad-unit id>  a JSON creative (400 without a unit)
//   GET /ads/v1/media/<name>.svg                                the creatives' pictures
// Image URLs in the creatives are relative to the server; the SDK resolves them.
import type { IncomingMessage, ServerResponse } from "node:http";

export const adsPrefix = "/ads/v1/";

const ADAPTER = "com.google.ads.mediation.admob.AdMobAdapter";
const media = (name: string) => `${adsPrefix}media/${name}.svg`;

const creatives: Readonly<Record<string, object>> = {
  banner: {
    format: "banner",
    mediationAdapterClassName: ADAPTER,
    imageUrl: media("banner"),
    width: 320,
    height: 50,
  },
  interstitial: {
    format: "interstitial",
    mediationAdapterClassName: ADAPTER,
    imageUrl: media("interstitial"),
    width: 320,
    height: 480,
  },
  native: {
    format: "native",
    mediationAdapterClassName: ADAPTER,
    headline: "Sorvela Test Ad",
    body: "A test native ad from the local ad server.",
    advertiser: "Sorvela Studio",
    callToAction: "Install",
    iconUrl: media("native-icon"),
    imageUrl: media("native-image"),
    store: "Test Store",
    price: "Free",
  },
};

const font = 'font-family="Roboto, Arial, sans-serif"';
const note = (x: number, y: number, scale: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}"><path d="M12 3v10.55A4 4 0 1 0 14 17V7h4V3z"/></g>`;

const pictures: Readonly<Record<string, string>> = {
  banner: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50">
<rect width="320" height="50" fill="#e8f3ef"/><rect x="0.5" y="0.5" width="319" height="49" fill="none" stroke="#206150"/>
<rect x="6" y="6" width="38" height="38" rx="8" fill="#206150"/>${note(11, 11, 1.2, "#fff")}
<text x="54" y="22" ${font} font-size="13" font-weight="bold" fill="#1b1b1b">Test Ad: Sorvela banner</text>
<text x="54" y="38" ${font} font-size="11" fill="#444">320 x 50 test creative</text>
<rect x="248" y="13" width="64" height="24" rx="12" fill="#206150"/>
<text x="280" y="29" ${font} font-size="11" font-weight="bold" fill="#fff" text-anchor="middle">OPEN</text></svg>`,
  interstitial: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480" viewBox="0 0 320 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f8a72"/><stop offset="1" stop-color="#123b30"/></linearGradient></defs>
<rect width="320" height="480" fill="url(#g)"/>
<circle cx="160" cy="190" r="78" fill="rgba(255,255,255,0.12)"/>${note(112, 142, 4, "#fff")}
<text x="160" y="320" ${font} font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">Test Ad</text>
<text x="160" y="350" ${font} font-size="14" fill="#d7ece5" text-anchor="middle">A test interstitial from the local ad server</text>
<rect x="90" y="390" width="140" height="44" rx="22" fill="#fff"/>
<text x="160" y="418" ${font} font-size="15" font-weight="bold" fill="#206150" text-anchor="middle">LEARN MORE</text></svg>`,
  "native-icon": `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect width="64" height="64" rx="14" fill="#206150"/>${note(8, 8, 2, "#fff")}</svg>`,
  "native-image": `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cfe8df"/><stop offset="1" stop-color="#7dbfaa"/></linearGradient></defs>
<rect width="320" height="180" fill="url(#n)"/>${note(124, 50, 3, "#206150")}
<text x="160" y="160" ${font} font-size="13" fill="#123b30" text-anchor="middle">Test native ad image</text></svg>`,
};

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response
    .writeHead(status, {
      "Content-Type": type,
      "Cache-Control": "no-store",
      // The SDK may run on another origin than the ad server.
      "Access-Control-Allow-Origin": "*",
    })
    .end(body);
}

export function serveAds(request: IncomingMessage, response: ServerResponse, url: URL): void {
  const name = url.pathname.slice(adsPrefix.length);
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" }).end();
    return;
  }
  const picture = /^media\/([a-z-]+)\.svg$/.exec(name)?.[1];
  if (picture && Object.hasOwn(pictures, picture)) {
    send(response, 200, "image/svg+xml", pictures[picture]);
    return;
  }
  if (!Object.hasOwn(creatives, name)) {
    send(response, 404, "text/plain; charset=utf-8", "Not found");
    return;
  }
  if (!url.searchParams.get("unit")) {
    send(response, 400, "text/plain; charset=utf-8", "The ad-unit id (unit) is missing");
    return;
  }
  send(response, 200, "application/json", JSON.stringify(creatives[name]));
}
