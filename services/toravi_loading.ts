// Service loading component; its module sets the native host's pay hook.
import { Component, registerComponent } from "../engine";
import { publish } from "./globals";

publish("cpp_CallPay", () => {});

export class toravi_loading extends Component {}
registerComponent("toravi_loading", toravi_loading);
