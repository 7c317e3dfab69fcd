/*
 * Turns tables of Chinese and English captions into drawings registered under resource paths. Each
 * table row gives a style and two captions; the style picks the colours and the font size, and a
 * null caption means no drawing for that language. Sizes are estimated from character counts at
 * registration, without a canvas, and the real text is measured when the picture is painted. The
 * path list and the registration walk the same tables with the same null checks, so they agree.
 */
import { roundRectPath, registerDrawing, type Drawing } from "../../engine";

// The localised pictures: a caption drawn on a rounded badge in each language.

type Style = "name" | "tab" | "tag" | "new" | "button" | "grey" | "title" | "plain" | "tip" | "score";

interface Palette {
  top: string;
  bottom: string;
  border: string;
  text: string;
  outline: string;
  /** no badge: outlined text alone */
  bare?: boolean;
}

/**
 * The Record type makes the compiler demand a palette for each style. For a bare palette the draw
 * code skips the badge, so its top, bottom and border are not read.
 */
const PALETTES: Record<Style, Palette> = {
  name: { top: "#ffe27a", bottom: "#ffae2b", border: "#b8560c", text: "#ffffff", outline: "#9a3d00" },
  tab: { top: "#7fd2ff", bottom: "#2f8fe8", border: "#1b4f9c", text: "#ffffff", outline: "#16407f" },
  tag: { top: "#ff8a7a", bottom: "#e8322b", border: "#8f1414", text: "#ffffff", outline: "#7a0f0f" },
  new: { top: "#9df07a", bottom: "#2fbf3f", border: "#1a7a22", text: "#ffffff", outline: "#145f1a" },
  button: { top: "#8ef08a", bottom: "#33b94a", border: "#1f7a2e", text: "#ffffff", outline: "#1a5e25" },
  grey: { top: "#d4d4d4", bottom: "#9a9a9a", border: "#5e5e5e", text: "#f2f2f2", outline: "#4a4a4a" },
  title: { top: "#fff1a8", bottom: "#ffc53d", border: "#a8650a", text: "#ffffff", outline: "#8a4a00" },
  plain: { top: "", bottom: "", border: "", text: "#ffffff", outline: "#5a2a00", bare: true },
  tip: { top: "#ffb36b", bottom: "#ff6a3d", border: "#9c3312", text: "#ffffff", outline: "#7a2408" },
  score: { top: "#b38cff", bottom: "#6b43d9", border: "#3a1f8a", text: "#ffffff", outline: "#2c1470" },
};

const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Arial Rounded MT Bold", Arial, sans-serif';

function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  // From U+2E80 up a character counts as full width. That takes in the ideographs and also
  // full-width punctuation such as "！".
  return c >= 0x2e80;
}

/** Estimated width of a line in em. */
function emWidth(line: string): number {
  let w = 0;
  // Iterating the string goes by code point, so a surrogate pair counts once. "Hot Picks" gives 8
  // * 0.6 + 0.32 = 5.12 em, and "热门" gives 2.
  for (const ch of line) w += isWide(ch) ? 1 : ch === " " ? 0.32 : 0.6;
  return w;
}


/** A caption on a rounded, shaded badge, the text bold with a dark outline. */
export function captionDrawing(text: string, style: Style, fontSize = 40): Drawing {
  const lines = text.split("\n");
  const pal = PALETTES[style];
  const pad = pal.bare ? fontSize * 0.25 : fontSize * 0.7;
  const longest = Math.max(...lines.map(emWidth));
  // For "热门" at size 30 the padding is 21, so the width is 2 * 30 + 42 = 102. The floor of 1.6
  // font sizes, here 48, keeps very short captions from becoming slivers.
  const width = Math.ceil(Math.max(fontSize * 1.6, longest * fontSize + pad * 2));
  const lineH = fontSize * 1.2;
  const height = Math.ceil(lines.length * lineH + (pal.bare ? fontSize * 0.4 : fontSize * 0.8));
  return {
    width,
    height,
    // w and h are the size asked for at paint time and drive the layout, while the font size,
    // padding and lines come from the enclosing call.
    draw(ctx, w, h) {
      const border = Math.max(2, Math.round(fontSize * 0.1));
      if (!pal.bare) {
        // drop shadow
        ctx.fillStyle = "rgba(0,0,0,0.25)";
        // Painted first so that the badge covers most of it. At size 40 the border is 4: the
        // shadow reaches down to h and the badge ends at h - 8, which leaves a dark strip below.
        roundRectPath(ctx, border, border * 2, w - border * 2, h - border * 2, h * 0.42);
        ctx.fill();
        const g = ctx.createLinearGradient(0, 0, 0, h);
        // A context that returns no gradient still gets a badge, filled flat with the bottom
        // colour.
        if (g) {
          g.addColorStop(0, pal.top);
          g.addColorStop(1, pal.bottom);
          ctx.fillStyle = g;
        } else ctx.fillStyle = pal.bottom;
        roundRectPath(ctx, border, border, w - border * 2, h - border * 3, h * 0.42);
        ctx.fill();
        ctx.lineWidth = border;
        ctx.strokeStyle = pal.border;
        // Filling keeps the current path, so this outlines the same rounded rectangle without
        // tracing it again.
        ctx.stroke();
        // gloss on the upper half
        ctx.fillStyle = "rgba(255,255,255,0.28)";
        roundRectPath(ctx, border * 3, border * 2.5, w - border * 6, (h - border * 3) * 0.4, h * 0.3);
        ctx.fill();
      }
      let size = fontSize;
      ctx.font = `bold ${size}px ${FONT}`;
      // The font must be set before measuring, because measureText uses the current one. A context
      // without measureText keeps the estimated size.
      if (typeof ctx.measureText === "function") {
        const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
        const room = w - pad * 1.6;
        if (widest > room && widest > 0) {
          // Scales the text down when the real font is wider than the estimate; it is never
          // enlarged. With w = 102 and padding 21 the room is 68.4, so a line measured at 80 gives
          // floor(30 * 68.4 / 80) = 25. The size stops at 10, even if the line then still
          // overflows.
          size = Math.max(10, Math.floor(size * (room / widest)));
          ctx.font = `bold ${size}px ${FONT}`;
        }
      }
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.lineJoin = "round";
      ctx.lineWidth = Math.max(3, size * 0.18);
      ctx.strokeStyle = pal.outline;
      ctx.fillStyle = pal.text;
      const lh = size * 1.2;
      // Centre of the first line, moved up by half the block so that several lines stay centred
      // together. On a badge two borders are taken off for the shadow strip: with h = 60 and a
      // border of 3 a single line sits at 27, not 30.
      const y0 = (pal.bare ? h : h - border * 2) / 2 - ((lines.length - 1) * lh) / 2;
      lines.forEach((line, i) => {
        const y = y0 + i * lh;
        // The outline goes first, so the fill then covers the inner half of the stroke and the
        // letters keep their full shape.
        ctx.strokeText(line, w / 2, y);
        ctx.fillText(line, w / 2, y);
      });
    },
  };
}

/** name → [style, zh caption or null, en caption or null] */
type PictureTable = Record<string, [Style, string | null, string | null]>;

/**
 * A key becomes the last part of the resource path as it stands, so case and spaces count, as in
 * "Hand slap".
 */
const HUB: PictureTable = {
  game_name_bahe: ["name", "拔河", "Tug of War"],
  game_name_binghu: ["name", "冰壶", "Curling"],
  game_name_caiquan: ["name", "猜拳", "Rock Paper Scissors"],
  game_name_cdd: ["name", "吃豆豆", "Happy Hippos"],
  game_name_dds: ["name", "打地鼠", "Whack-a-mole"],
  game_name_dft: ["name", "顶翻它", "Turn it over"],
  game_name_ds: ["name", "打手", "Hand Slap"],
  game_name_jfcz: ["name", "见缝插针", "Archery"],
  game_name_jiashous: ["name", "夹寿司", "Last Sushi"],
  game_name_klxn: ["name", "快乐小鸟", "Bird Race"],
  game_name_kqqgq: ["name", "空气曲棍球", "Air Hockey"],
  game_name_mtr: ["name", "木头人", "Wooden Man"],
  game_name_ppq: ["name", "乒乓球", "Ping-pong"],
  game_name_qqcc: ["name", "圈圈叉叉", "Tic Tac Toe"],
  game_name_qswd: ["name", "钱是我的", "Money Grabber"],
  game_name_qwbc: ["name", "青蛙捕虫", "Sticky Tongues"],
  game_name_randomGame: ["name", "随机游戏", "Random Game"],
  game_name_ssll: ["name", "闪灵来袭", "Ghost Attack"],
  game_name_tangping: ["name", "躺平", "Lie Flat"],
  game_name_tanqiu: ["name", "弹球", "Pinball"],
  game_name_tkdz: ["name", "坦克大战", "Tank War"],
  game_name_tldz: ["name", "陀螺大战", "Spin War"],
  game_name_toubaoshi: ["name", "偷宝石", "Gem Thief"],
  game_name_xiangpu: ["name", "相扑", "Sumo"],
  game_name_xijinbi: ["name", "吸金币", "Coin Grab"],
  game_name_xrkp: ["name", "小人跑酷", "Parkour"],
  game_name_zq: ["name", "桌球", "Pool"],
  tab_text_jy: ["tab", "解压", "Relax"],
  tab_text_rm: ["tab", "热门", "Hot"],
  tab_text_sr: ["tab", "双人", "2 Plyers"],
  hot_tag: ["tag", "热门", "HOT"],
  hot_tag_sr: ["tag", "热门", "HOT"],
  hot_text: ["tag", "热门推荐", "Hot Picks"],
  new: ["new", "新", "NEW"],
  new_jy: ["new", "新", "NEW"],
  lock_dia_ad: ["button", "看视频解锁", "Watch to Unlock"],
  lock_dia_ck: ["tab", "查看", "Check"],
  lock_dia_fq: ["grey", "放弃", "Give Up"],
  lock_dia_title: ["title", "解锁游戏", "Unlock Game"],
  home_score_text: ["score", "比分", "Score"],
  home_name_xrkp: ["name", "小人跑酷", null],
  "Hand slap": ["name", null, "Hand slap"],
  "Unfair fishing": ["name", null, "Unfair fishing"],
};

/**
 * The "_01" rows repeat a button's captions in the grey style.
 */
const TANGPING: PictureTable = {
  addcoin_text: ["plain", "+金币", "+Coins"],
  btn_2sy: ["button", "双倍收益", "Double"],
  btn_2sy_01: ["grey", "双倍收益", "Double"],
  btn_repair: ["button", "修理", "Repair"],
  btn_repair_01: ["grey", "修理", "Repair"],
  end_restart_text: ["button", "再来一局", "Play Again"],
  exit: ["tip", "退出", "Exit"],
  over_btn_close: ["grey", "放弃", "Give Up"],
  over_btn_revive: ["button", "复活", "Revive"],
  over_logo: ["title", "游戏结束", "Game Over"],
  over_loser_desc: ["plain", "房门被攻破了", "The door was broken"],
  over_text: ["plain", "你失败了！", "You failed!"],
  red_tip_djs: ["tag", "倒计时", "Countdown"],
  red_tip_runed: ["tag", "猎梦者逃跑了", "The hunter ran away"],
  red_tip_up: ["tag", "猎梦者来了", "The hunter is coming"],
  red_tip_willback: ["tag", "猎梦者即将归来", "The hunter is coming back"],
  text_add_coin: ["plain", "金币+", "Add Coins"],
  text_build: ["plain", "建造", "Build"],
  text_free: ["plain", "免费", "Free"],
  di: ["plain", "第", null],
};

const HANNUOTA: PictureTable = {
  Num: ["score", "步数", "Moves"],
};

/** Owner → its localised pictures. */
export const LOCALISED_PICTURES: Readonly<Record<string, PictureTable>> = { G1_VRN: HUB, TangPing: TANGPING, HanNuoTa: HANNUOTA };

/** Resource paths of every localised picture, as "<owner>/i18n/res/sprite/<code>/<name>". */
export function localisedPicturePaths(): string[] {
  // Lists the Chinese path before the English one for a name that has both.
  const out: string[] = [];
  for (const [owner, table] of Object.entries(LOCALISED_PICTURES)) {
    for (const [name, [, zh, en]] of Object.entries(table)) {
      if (zh !== null) out.push(`${owner}/i18n/res/sprite/zh/${name}`);
      if (en !== null) out.push(`${owner}/i18n/res/sprite/en/${name}`);
    }
  }
  return out;
}

let registered = false;

/** Registers the drawing of every localised picture under its resource path (once). */
export function registerLocalisedPictures(): void {
  if (registered) return;
  // Set before the loop, so a further call returns at once and registers nothing twice.
  registered = true;
  for (const [owner, table] of Object.entries(LOCALISED_PICTURES)) {
    for (const [name, [style, zh, en]] of Object.entries(table)) {
      // Tags and "new" badges use 30, titles 48 and the other styles 40. The badge grows with the
      // size, since its padding and height are multiples of it.
      const size = style === "tag" || style === "new" ? 30 : style === "title" ? 48 : 40;
      if (zh !== null) registerDrawing(`${owner}/i18n/res/sprite/zh/${name}`, captionDrawing(zh, style, size));
      if (en !== null) registerDrawing(`${owner}/i18n/res/sprite/en/${name}`, captionDrawing(en, style, size));
    }
  }
}
