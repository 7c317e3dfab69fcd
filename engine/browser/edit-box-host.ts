import { view } from "../sys";
import { takeTextEntry } from "../text-entry-link";
import { EditBox, InputFlag, InputMode, type EditBoxHost } from "../ui/edit-box";
import { Camera } from "./camera";

/**
 * Real text entry for edit boxes: while a box is focused, a native input sits over it on the page
 * (so the phone's keyboard, selection and IME work) and reports its text back to the box.
 */
export class InputOverlay implements EditBoxHost {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private box: EditBox | null = null;
  private readonly place = () => this.position();
  // a tap on the game outside the input ends editing (the canvas keeps taps from moving focus)
  private readonly outside = () => { this.el?.blur(); };

  constructor(private canvas: HTMLCanvasElement) {}

  /** The input currently shown (tests). */
  get element(): HTMLInputElement | HTMLTextAreaElement | null { return this.el; }

  begin(box: EditBox): void {
    if (this.box) this.close(true);
    const multi = box.inputMode === InputMode.ANY;
    const el = document.createElement(multi ? "textarea" : "input");
    if (el instanceof HTMLInputElement) el.type = typeFor(box);
    const mode = inputModeFor(box);
    if (mode) el.inputMode = mode;
    if (box.maxLength >= 0) el.maxLength = box.maxLength;
    el.value = box.string;
    el.placeholder = box.placeholder;
    el.autocomplete = "off";
    el.spellcheck = false;
    const c = box.fontColor;
    Object.assign(el.style, {
      position: "fixed", margin: "0", padding: "0 2px", border: "none", outline: "none", resize: "none",
      background: "transparent", color: `rgb(${c.r},${c.g},${c.b})`, zIndex: "10", boxSizing: "border-box",
      fontFamily: "Arial, sans-serif", lineHeight: "1.2", overflow: "hidden",
    } satisfies Partial<CSSStyleDeclaration>);
    el.addEventListener("input", () => {
      box.hostTextChanged(el.value);
      if (el.value !== box.string) el.value = box.string;
    });
    el.addEventListener("keydown", (e) => {
      const k = e as KeyboardEvent;
      if (k.key !== "Enter" || (multi && k.shiftKey)) return;
      if (!multi) k.preventDefault();
      box.hostReturn();
    });
    el.addEventListener("blur", () => { if (this.el === el) { this.close(false); box.hostEditingEnded(); } });
    this.el = el;
    this.box = box;
    this.position();
    view.on("view-resized", this.place);
    this.canvas.addEventListener("pointerdown", this.outside, true);
    document.body.appendChild(el);
    el.focus();
  }

  end(box: EditBox): void {
    if (this.box === box) this.close(true);
  }

  private close(removeFocus: boolean): void {
    const el = this.el;
    this.el = null;
    this.box = null;
    view.off("view-resized", this.place);
    this.canvas.removeEventListener("pointerdown", this.outside, true);
    if (!el) return;
    if (removeFocus) el.blur();
    el.remove();
  }

  /** Puts the input over the box: world rect → screen (through the camera) → page pixels. */
  private position(): void {
    const el = this.el, box = this.box;
    if (!el || !box) return;
    const r = box.inputRect();
    const cam = Camera.main;
    const z = cam ? cam.zoomFactor : 1;
    const p = cam ? cam.getWorldToScreenPoint({ x: r.x, y: r.y + r.height }) : { x: r.x, y: r.y + r.height };
    const page = this.canvas.getBoundingClientRect();
    const k = page.height / view.designHeight;
    Object.assign(el.style, {
      left: `${page.left + p.x * k}px`,
      top: `${page.top + (view.designHeight - p.y) * k}px`,
      width: `${r.width * z * k}px`,
      height: `${r.height * z * k}px`,
      fontSize: `${Math.max(1, box.fontSize * z * k)}px`,
    });
  }
}

function typeFor(box: EditBox): string {
  if (box.inputFlag === InputFlag.PASSWORD) return "password";
  switch (box.inputMode) {
    case InputMode.EMAIL_ADDR: return "email";
    case InputMode.PHONE_NUMBER: return "tel";
    case InputMode.URL: return "url";
    default: return "text";
  }
}

function inputModeFor(box: EditBox): string {
  switch (box.inputMode) {
    case InputMode.NUMERIC: return "numeric";
    case InputMode.DECIMAL: return "decimal";
    case InputMode.PHONE_NUMBER: return "tel";
    case InputMode.EMAIL_ADDR: return "email";
    case InputMode.URL: return "url";
    default: return "";
  }
}

// the page input serves the canvas the browser back end offers
let overlay: InputOverlay | null = null;
takeTextEntry((canvas) => {
  if (overlay && EditBox.host === overlay) EditBox.host = null;
  overlay = canvas ? new InputOverlay(canvas) : null;
  if (overlay) EditBox.host = overlay;
});
