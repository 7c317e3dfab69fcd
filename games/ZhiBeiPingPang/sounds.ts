// The ping-pong clip: the hollow click of a celluloid ball.
import { registerSound } from "../../engine";
import { pingpong } from "../../kit/sounds/recipes";

export function registerZhiBeiPingPangSounds(): void {
  registerSound("ZhiBeiPingPang/sound/PingPong1", pingpong());
}
