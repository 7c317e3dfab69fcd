// Browser stand-in of the host page's Android ad bridge: shows a "video" over the page for a few seconds
// and answers through the page globals, so a rewarded video can be watched in a desktop browser.

const G = globalThis as unknown as Record<string, any>;

export interface PageVideoOptions {
  /** seconds a rewarded video runs (default 5) */
  seconds?: number;
}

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

/**
 * Installs `JavaToJs` on the page; rewarded videos count down and answer `onReward`, or `onfail` when closed early.
 * A page that already has a bridge (the app shell's) keeps it.
 */
export function installPageVideoStandIn(opts: PageVideoOptions = {}): void {
  if (typeof document === "undefined" || G.JavaToJs) return;
  const seconds = Math.max(1, opts.seconds ?? 5);
  G.JavaToJs = {
    onMessage(command: string): void {
      if (command === "ShowRewarVideoAd") {
        let left = seconds;
        const ui = overlay(`奖励视频 ${left}s`);
        ui.bar.style.transition = `width ${seconds}s linear`;
        requestAnimationFrame(() => requestAnimationFrame(() => { ui.bar.style.width = "100%"; }));
        const finish = (name: "onReward" | "onfail") => {
          clearInterval(timer);
          ui.root.remove();
          const fn = G[name];
          if (typeof fn === "function") fn();
        };
        const timer = setInterval(() => {
          left--;
          if (left <= 0) finish("onReward");
          else ui.text.textContent = `奖励视频 ${left}s`;
        }, 1000);
        ui.close.onclick = () => finish("onfail");
        return;
      }
      if (command === "ShowInsert" || command === "ShowFullScreen") {
        const ui = overlay(command === "ShowInsert" ? "插屏广告" : "全屏视频");
        const t = setTimeout(() => ui.root.remove(), 2000);
        ui.close.onclick = () => { clearTimeout(t); ui.root.remove(); };
      }
    },
    Log(text: string): void {
      console.log("[page]", text);
    },
  };
}
