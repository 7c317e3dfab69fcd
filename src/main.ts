// Boot: the engine with the browser back end, then the launch scene.
const canvas = document.getElementById("game") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;
function draw(): void {
  const dpr = Math.min(2, window.devicePixelRatio || 1);
  const h = window.innerHeight, w = Math.min(window.innerWidth, (h * 9) / 16);
  canvas.style.width = `${w}px`; canvas.style.height = `${h}px`;
  canvas.width = w * dpr; canvas.height = h * dpr;
  ctx.fillStyle = "#1b1f3b"; ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = "#fff"; ctx.font = `bold ${32 * dpr}px system-ui`; ctx.textAlign = "center";
  ctx.fillText("双人小游戏", canvas.width / 2, canvas.height / 2);
}
draw();
window.addEventListener("resize", draw);
document.getElementById("splash")?.remove();
