// The first family's duels: one row of frame values per game.

/** When a game asks for the bottom banner. */
export type BannerWhen = "beforeBegin" | "afterBegin" | "countdownEnd" | "startStep" | "none";

/** Where the countdown label stands while it counts. */
export type CountdownAt = "centre" | "boundaryLineY" | "panlNode" | "mapUpY" | "runningRace";

export interface DuelFirstRow {
  /** bundle name, also the module prefix */
  game: string;
  /** level report tag */
  tag: string;
  /** name of the exit button node */
  exitButton: "tuichu" | "zanting";
  /** more-games icon position inside WeChat (W, H: visible size), or null for none */
  icon: ((w: number, h: number) => { x: number; y: number }) | null;
  /** below a width of 720: the icon's x and y times 720 / W */
  iconMoves: boolean;
  /** below a width of 720: the icon's node scale 720 / W */
  iconScales: boolean;
  banner: BannerWhen;
  countdownAt: CountdownAt;
  /** countdown digits grow with 720 / W on narrow screens (false: k = 1) */
  countdownScales: boolean;
  /** start sound of the start step (name, volume), null for none */
  startSound: [string, number] | null;
  /** the start step is the game's `_gameStart` (it plays its start sound and drops "cover" itself) */
  gameStart: boolean;
  /** the start sound plays as the countdown ends rather than with the start step */
  startSoundAtCountdownEnd: boolean;
  /** the frame's start step leaves "cover" up (the game drops it) */
  coverStays: boolean;
  /** when the frame starts the computer (`gameType` 0): at the countdown's end, with the start step, or the game does */
  computerAt: "countdownEnd" | "startStep" | "game";
  /** the end step checks and sets the over flag and shows "cover" */
  guarded: boolean;
  /** the end step shows "cover" (guarded games) */
  coverOnEnd: boolean;
  /** the end step sends the level-finish report */
  finishReport: boolean;
  /** seconds from the end step to the finish report */
  finishDelay: number;
  /** seconds from the finish report to the record write */
  recordDelay: number;
  /** seconds from the record write to the result (hand slap shows it later) */
  resultDelay: number;
  /** the result layer grows to W / 720 on narrow screens (else to 1) */
  resultScales: boolean;
  /** opening the rules tip stops all audio */
  tipStopsAudio: boolean;
  /** opening the rules tip reports "rule_show" */
  tipReports: boolean;
}

const right = (y: number) => (w: number) => ({ x: 0.5 * w - 50, y });
const left = (y: number) => (w: number) => ({ x: -(0.5 * w - 50), y });

function row(game: string, tag: string, r: Partial<DuelFirstRow>): DuelFirstRow {
  return {
    game, tag, exitButton: "tuichu", icon: null, iconMoves: true, iconScales: false, banner: "countdownEnd",
    countdownAt: "centre", countdownScales: true, startSound: ["start", 0.5], gameStart: false, startSoundAtCountdownEnd: false,
    coverStays: false, computerAt: "startStep", guarded: true, coverOnEnd: true, finishReport: true, finishDelay: 0, recordDelay: 1,
    resultDelay: 0, resultScales: false, tipStopsAudio: true, tipReports: true, ...r,
  };
}

/** The sports and arena duels of the family: every end step is guarded; the result grows with the screen. */
const ARENA: DuelFirstRow[] = [
  row("DedIde", "qugunqiu", {
    icon: (w, h) => ({ x: -(w / 2 - 50), y: h / 2 - 80 }), iconScales: true, countdownAt: "boundaryLineY",
    banner: "startStep", startSound: ["Fischio", 0.5], computerAt: "countdownEnd", coverOnEnd: false, resultScales: true,
  }),
  row("ChiQingTing", "qingwabushi", {
    icon: right(350), iconMoves: false, countdownScales: false, banner: "none", startSound: null, gameStart: true, computerAt: "game",
    resultScales: true,
  }),
  row("ChiQiuQiu", "chidoudou", {
    icon: right(500), banner: "countdownEnd", startSound: ["start", 0.3], gameStart: true, computerAt: "game", resultScales: true,
  }),
  row("ShouJiJinBi", "xijinbi", {
    icon: (w, h) => ({ x: -(w / 2 - 50), y: h / 2 - 80 }), iconScales: true, countdownAt: "boundaryLineY",
    banner: "startStep", startSound: ["chuxian", 3], computerAt: "countdownEnd", resultScales: true,
  }),
  row("TanKe", "tankedazhan", {
    icon: left(350), iconMoves: false, countdownScales: false, banner: "none", startSound: null, gameStart: true, computerAt: "countdownEnd",
    finishDelay: 0.2, recordDelay: 1.5, resultScales: true,
  }),
];

/** The tap, reflex and board duels of the family. */
const TAP: DuelFirstRow[] = [
  row("QuanQuanChaCha", "quanquanchacha", {
    exitButton: "zanting", icon: right(400), iconScales: true, startSound: ["start", 0.3], gameStart: true, computerAt: "game",
    guarded: false, coverOnEnd: false, recordDelay: 0.8,
  }),
  row("TouBaoShi", "touzuanshi", {
    icon: right(350), iconScales: true, banner: "startStep", countdownAt: "boundaryLineY", startSound: ["Fischio", 0.5],
    computerAt: "game", guarded: false, coverOnEnd: false,
  }),
  row("MuTouRen", "mutouren", {
    icon: right(300), iconScales: true, countdownAt: "runningRace", startSound: ["start", 0.3], gameStart: true,
    guarded: false, coverOnEnd: false, recordDelay: 0,
  }),
  row("ChaiQuan", "shitoujiandaobu", { icon: right(350), banner: "afterBegin", startSound: ["start", 0.3], gameStart: true, computerAt: "game" }),
  row("DaLaoShu", "dadishu", {
    exitButton: "zanting", icon: () => ({ x: 0, y: 60 }), computerAt: "game", guarded: false, coverOnEnd: false, finishReport: false,
    recordDelay: 1.5,
  }),
  row("DingTou", "dingfanta", {
    exitButton: "zanting", icon: right(400), banner: "beforeBegin", guarded: false, coverOnEnd: false, finishReport: false,
  }),
  row("JianFengChaZhen", "jianfengchazhen", {
    exitButton: "zanting", icon: right(300), startSound: ["start", 0.5], tipStopsAudio: false,
  }),
  row("BaHe", "bahe", { icon: right(350), iconScales: true, startSound: ["start", 0.3], gameStart: true, computerAt: "game", recordDelay: 0.8 }),
  row("DaShouShou", "dashou", {
    exitButton: "zanting", icon: left(300), banner: "afterBegin", countdownAt: "panlNode", startSound: ["start", 0.3],
    startSoundAtCountdownEnd: true, coverStays: true, computerAt: "game", guarded: false, coverOnEnd: false, finishReport: false, recordDelay: 0,
    resultDelay: 0.8, tipStopsAudio: false, tipReports: false,
  }),
  row("XiangPu", "xiangpu", {
    countdownAt: "mapUpY", startSound: ["start", 0.5], guarded: false, coverOnEnd: false, tipStopsAudio: false,
  }),
];

export const DUEL_FIRST_ROWS: readonly DuelFirstRow[] = [...ARENA, ...TAP];

export function duelFirstRow(game: string): DuelFirstRow {
  const r = DUEL_FIRST_ROWS.find((x) => x.game === game);
  if (!r) throw new Error(`no duel frame row for "${game}"`);
  return r;
}
