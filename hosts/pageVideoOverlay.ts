// What the page's video stand-in shows: the "video" with its countdown and close button, and the notice of an
// interstitial or full-screen ad. Loaded when the first ad is shown.

const G = globalThis as unknown as Record<string, any>;

interface Overlay { root: HTMLDivElement; text: HTMLDivElement; close: HTMLButtonElement; bar: HTMLDivElement }

function overlay(title: string): Overlay {
  const root = document.createElement("div");
  root.setAttribute("data-host-ad", title);
  Object.assign(root.style, {
    position: "fixed", inset: "0", zIndex: "100000", display: "flex", flexDirection: "column",
    alignItems: "center", justifyContent: "center", background: "rgba(0,0,0,0.86)", color: "#fff",
    font: "bold 22px sans-serif", userSelect: "none",
  });
  const screen = document.createElement("div");
  Object.assign(screen.style, {
    width: "min(80vw, 420px)", aspectRatio: "16 / 9", borderRadius: "14px", marginBottom: "18px",
    background: "linear-gradient(135deg, #ff7a18, #af002d 60%, #319197)", boxShadow: "0 8px 30px rgba(0,0,0,0.5)",
    display: "flex", alignItems: "center", justifyContent: "center", fontSize: "42px",
  });
  screen.textContent = "▶";
  const text = document.createElement("div");
  text.textContent = title;
  const close = document.createElement("button");
  close.textContent = "✕";
  Object.assign(close.style, {
    position: "absolute", top: "16px", right: "16px", width: "40px", height: "40px", borderRadius: "20px",
    border: "none", background: "rgba(255,255,255,0.2)", color: "#fff", fontSize: "20px", cursor: "pointer",
  });
  const track = document.createElement("div");
  Object.assign(track.style, {
    width: "min(80vw, 420px)", height: "6px", borderRadius: "3px", background: "rgba(255,255,255,0.25)",
    marginBottom: "14px", overflow: "hidden",
  });
  const bar = document.createElement("div");
  Object.assign(bar.style, { width: "0%", height: "100%", background: "#ffd54f" });
  track.appendChild(bar);
  root.append(close, screen, track, text);
  document.body.appendChild(root);
  return { root, text, close, bar };
}

/** A small notice for an interstitial or full-screen ad: it takes no touches and fades by itself. */
function notice(title: string): void {
  const el = document.createElement("div");
  el.setAttribute("data-host-ad-notice", title);
  el.textContent = title;
  Object.assign(el.style, {
    position: "fixed", top: "12px", left: "50%", transform: "translateX(-50%)", zIndex: "100000",
    padding: "6px 14px", borderRadius: "14px", background: "rgba(0,0,0,0.6)", color: "#fff",
    font: "bold 13px sans-serif", pointerEvents: "none", userSelect: "none", opacity: "1",
    transition: "opacity 0.6s ease-in 0.9s",
  });
  document.body.appendChild(el);
  requestAnimationFrame(() => requestAnimationFrame(() => { el.style.opacity = "0"; }));
  setTimeout(() => el.remove(), 1700);
}

/** Shows what a page ad command asks for; a rewarded video answers `onReward`, or `onfail` when closed early. */
export function showPageVideo(command: string, seconds: number): void {
  if (command === "ShowRewarVideoAd") {
    let watched = 0;
    const ui = overlay(`奖励视频 ${seconds}s`);
    const STEP = 100;
    const finish = (name: "onReward" | "onfail") => {
      clearInterval(timer);
      ui.root.remove();
      const fn = G[name];
      if (typeof fn === "function") fn();
    };
    const timer = setInterval(() => {
      // a hidden page is a video nobody sees: the countdown waits
      if (document.visibilityState === "hidden") return;
      watched += STEP;
      ui.bar.style.width = `${Math.min(100, (watched / (seconds * 1000)) * 100)}%`;
      if (watched >= seconds * 1000) finish("onReward");
      else ui.text.textContent = `奖励视频 ${Math.ceil(seconds - watched / 1000)}s`;
    }, STEP);
    ui.close.onclick = () => finish("onfail");
    return;
  }
  notice(command === "ShowInsert" ? "插屏广告" : "全屏视频");
}
