// UI service of the service layer: toasts, the modal dialog and the order tip.
import { G } from "./globals";

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  success?: (res: { confirm: boolean; cancel: boolean }) => void;
}

/** Presenters of the UI service; the modal and tip presenters are installed by their prefab modules. */
export const toravi_presenters = {
  modal: null as null | ((opts: ModalOptions) => void),
  orderTip: null as null | ((text: string, onTap: () => void) => void),
};

export const toravi_interface = {
  /** Shows a short toast through the framework's toast. */
  showToast(text: string): void {
    const rw = G.RWSDK;
    if (rw && typeof rw.showToast === "function") rw.showToast(String(text));
    else console.log("toast:", text);
  },
  showModal(opts: ModalOptions = {}): void {
    if (toravi_presenters.modal) toravi_presenters.modal(opts);
    else console.log("modal:", opts.title ?? "", opts.content ?? "");
  },
  showOrderTips(text: string, onTap: () => void): void {
    if (toravi_presenters.orderTip) toravi_presenters.orderTip(text, onTap);
    else console.log("order tip:", text);
  },
};

export default toravi_interface;
