// The home screen: ads, the registry's common callbacks, music, button sound, win counts and the game pages.
import {
  Button, Component, director, type NodeTouchEvent, find, game, instantiate, type JsonAsset, type Label, type Node,
  type Prefab, registerComponent, sys, Tween, tween,
} from "../engine";
import RWSDK from "../framework/RWSDK";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { GameControl_Reriza } from "../services/reriza/GameControl_Reriza";
import { G1_VRN_CS } from "./G1_VRN_CS";
import { G1_VRN_Effect } from "./G1_VRN_effect";
import { G1_VRN_Global } from "./G1_VRN_global";
import { G1_VRN_GameItem } from "./G1_VRN_GameItem";
import { findGame, gameConfig, type GameItemData } from "./gameConfig";
import { facade, globals } from "../engine";
import { launchByType, toast } from "./hubLaunch";

/**
 * The order counts: highlight uses a key's place here as its index into tabRed and tabBlue, and
 * with three tabs tabKeys returns the same order for the pages.
 */
const TAB_KEYS = ["hot", "more", "jy"] as const;
type TabKey = (typeof TAB_KEYS)[number];

let soundOriginal: ((e: NodeTouchEvent) => void) | null = null;

/** Every button's touch start: pressed look, stop the touch, and the click sound when effects are on. */
export function installButtonSound(): void {
  const proto = Button.prototype as unknown as { _onTouchBegan: (e: NodeTouchEvent) => void; _pressed: boolean; _updateState(): void };
  if (!soundOriginal) soundOriginal = proto._onTouchBegan;
  // Written as a plain function because `this` has to be the pressed button. It replaces the
  // prototype's handler and does not call the previous one, so installing it again never doubles
  // the sound.
  proto._onTouchBegan = function (this: Button, e: NodeTouchEvent): void {
    // A disabled or hidden button returns before stopPropagation, so its touch can still reach
    // other listeners.
    if (!this.interactable || !this.enabledInHierarchy) return;
    (this as unknown as { _pressed: boolean })._pressed = true;
    (this as unknown as { _updateState(): void })._updateState();
    e.stopPropagation();
    if (G1_VRN_Global.getLocal(G1_VRN_CS.localKey.SETTING_EFFECT)) G1_VRN_Effect.play("btn");
  };
}

/**
 * Kept at module level so that it outlives the home component: coming back to the home screen must
 * not register the two app listeners again.
 */
let appListeners = false;

/**
 * On vivo the music resumes in whatever scene is running; on WeChat it resumes only when the
 * running scene is the home scene.
 */
function onAppShown(): void {
  if (sys.platform === sys.VIVO_GAME) G1_VRN_Effect.play("bgm");
  else if (sys.platform === sys.WECHAT_GAME && director.runningScene()?.name === "main_scene") G1_VRN_Effect.play("bgm");
}
function onAppHidden(): void {
  if (sys.platform === sys.VIVO_GAME || sys.platform === sys.WECHAT_GAME) G1_VRN_Effect.stop("bgm");
}

/**
 * Lives for one visit to the home scene. onLoad builds the lists and hooks, start chooses the tab,
 * and update finishes the scroll restore and follows swipes. Whatever must survive to the next
 * visit (last tab, two scroll offsets, last score shown) is kept in G1_VRN_Global instead of here.
 */
export class G1_VRN_Home extends Component {
  redScore: Label | null = null;
  blueScore: Label | null = null;
  gameItem_pk: Prefab | null = null;
  gameItem_ran: Prefab | null = null;
  gameItem_jy: Prefab | null = null;
  tabRed: Node[] = [];
  tabBlue: Node[] = [];
  gameList: Node | null = null;
  btMask: Node | null = null;
  diffPanel: Node | null = null;
  btnSet: Node | null = null;
  btnBack: Node | null = null;
  content: Node | null = null;
  contentMore: Node | null = null;
  contentJY: Node | null = null;
  center: Node | null = null;
  blueAnima: unknown = null;
  redAnima: unknown = null;
  gameConfig: JsonAsset | null = null;

  tabNum = 2;
  shenhe = false;
  curTab: TabKey = "more";
  /**
   * Items already wired for taps. An item can reach wireItem from both initList and onLoad, and a
   * second pair of listeners would launch its game twice per tap. The weak set does not keep
   * removed nodes alive.
   */
  private wired = new WeakSet<Node>();
  private listBuilt = false;

  override onLoad(): void {
    const sideBtn = this.node.childNamed("sideBtn");
    if (sideBtn) sideBtn.active = false;
    const yinSi = find("top/YinSi", this.node);
    yinSi?.on("touchstart", () => GameControl_Reriza.getInstance().showYinSi(), this);
    const ads = GameControl_Reriza.getInstance().getAdHelper();
    ads.permanentBannner();
    ads.showInterstitialAd();
    const s = facade();
    s?.showSpotByPause?.();
    setTimeout(() => facade()?.showBannerByBottom?.(), 600);
    // Has to be settled before loadGameList below, because initList and tabKeys choose the pages
    // by it.
    this.tabNum = s?.getNativeSys?.() === "oppo" || sys.platform === sys.OPPO_GAME ? 3 : 2;
    this.shenhe = !!s?.isShenhe?.();
    console.log(G1_VRN_Global.lastTabIndex, "----------tab----");
    console.log("shenhe:", this.shenhe, "    tabnum:", this.tabNum);
    director.setFrameRate(59);
    this.pageView()?.scrollToPage?.(0, 0.01);
    // The callback runs synchronously, so the list of the shown page already exists when the lines
    // below go on.
    this.loadGameList(() => this.initList());
    for (const page of ["gameListMore", "gameListMoreJY"]) this.scrollOf(page)?.node.on("scrolling", this.scrollCall, this);
    RWSDK_SubGame.setCommon({
      // Calling it with false shows nothing but still resolves, so a game can await it either way.
      showLoading: (show = true) => { if (show) (RWSDK as any).showLoading?.(); return Promise.resolve(); },
      hideLoading: () => { (RWSDK as any).hideLoading?.(); return Promise.resolve(); },
      goHome: () => goHome(),
    });
    G1_VRN_Effect.init(() => G1_VRN_Effect.play("bgm"));
    installButtonSound();
    this.updateScore();
    // Covers items that were placed in the scene itself; those made by initList are already in the
    // wired set and are skipped.
    for (const c of [this.content, this.contentMore]) for (const item of c?.children ?? []) this.wireItem(item);
    // The short wait lets the lists that initList schedules with delay 0 be built before offsets
    // are restored and an item's width is read.
    this.scheduleOnce(() => {
      this.initScene();
      const first = this.content?.children[0] ?? this.contentMore?.children[0];
      // Lines up the button's left edge with that of a centred item: with an item 300 wide and a
      // button 80 wide, x is -150 + 40 = -110.
      if (first && this.btnSet) this.btnSet.x = -0.5 * first.width + 0.5 * this.btnSet.width;
    }, 2 / 60);
    s?.showUserAgreementSp?.(find("top/yins", this.node));
    s?.showAge?.({ node: find("top/sl", this.node) });
    if (!appListeners) {
      appListeners = true;
      // module functions, not closures here: a closure would keep this first home tree alive for good
      game.on(game.APP_SHOWN, onAppShown);
      game.on(game.APP_HIDDEN, onAppHidden);
    }
    s?.addListenerBackKey?.({ callBack: () => facade()?.callAndroid?.(globals.ACTION_EXIT_BACK), node: this.node });
    this.checkLockTip();
    if (sys.platform === sys.WECHAT_GAME) s?.showMoreGameSide?.({ isPersist: false });
    s?.showISBN?.();
  }

  override onDestroy(): void {
    // Saves the offsets a last time while the lists can still be read. If a restore is still
    // running this does nothing, and the earlier saved offsets stay.
    this.scrollCall();
    facade()?.hideISBN?.();
    // the home music belongs to the home screen
    G1_VRN_Effect.stop("bgm");
  }

  checkLockTip(): void { G1_VRN_Global.backHomeTimes++; }
  hideDiffPanel(): void { this.showDiff(false); }
  tabClick(): void {}
  unlockRanOne(): void {}
  backList(): void {}

  /**
   * The JSON asset set on the component wins; without one the imported gameConfig is used, so
   * callers always get a list.
   */
  json(): { normal: GameItemData[]; simulate: GameItemData[] } {
    return (this.gameConfig?.json as typeof gameConfig | undefined) ?? gameConfig;
  }

  loadGameList(cb: () => void): void {
    // shareReward reads this copy when no home component is on the Canvas.
    G1_VRN_Global.gameListJson = this.json();
    cb();
  }

  /** Pages by tab: two-player games, relax toys and (three tabs) the hot picks of both. */
  initList(): void {
    // A second call would add every item again.
    if (this.listBuilt) return;
    this.listBuilt = true;
    const json = this.json();
    const add = (parent: Node | null, prefab: Prefab | null, e: GameItemData): void => {
      if (!parent || !prefab) return;
      const item = instantiate(prefab);
      // Set before addChild, so the data is already on the node for code that runs when it joins
      // the tree.
      item.itemData = e;
      parent.addChild(item);
      this.wireItem(item);
    };
    const lists: Record<TabKey, () => void> = {
      hot: () => {
        // With two tabs this builds nothing, which is why "hot" may stay among the remaining keys
        // below.
        if (this.tabNum !== 3) return;
        for (const e of [...json.normal, ...json.simulate]) {
          // A weight of 2 is still a hot pick and 3 is not. Two-player games come first, then the
          // toys, each in config order.
          if (e.weight <= 2) add(this.content, e.gameType === 1 ? this.gameItem_ran : this.gameItem_jy, e);
        }
      },
      more: () => { for (const e of json.normal) add(this.contentMore, this.gameItem_pk, e); },
      jy: () => { for (const e of json.simulate) add(this.contentJY, this.gameItem_jy, e); },
    };
    // the page shown first is built now, the pages beside it in the next frame (the overlay still covers the home)
    const keys = this.tabKeys();
    // A remembered index may not fit the current tabs: index 2 with two tabs gives undefined, so
    // the first key, "more", is used.
    const shown = keys[G1_VRN_Global.lastTabIndex] ?? keys[0];
    lists[shown]();
    const rest = TAB_KEYS.filter((k) => k !== shown);
    this.scheduleOnce(() => { for (const k of rest) lists[k](); }, 0);
    this.applyTabs();
  }

  /** With two tabs the hot page and its tab are left out. */
  private applyTabs(): void {
    const tab = this.node.childNamed("tab");
    const page = this.gameList;
    // Taking the hot page out keeps page indexes in step with tabKeys, where 0 is then "more" and
    // 1 is "jy". If the page view does not list the page, it is detached and destroyed directly.
    if (this.tabNum === 2) {
      const hot = tab?.childNamed("hot");
      if (hot) hot.active = false;
      if (page?.isValid) {
        const pv = this.pageView();
        if (pv?.getPages?.().includes(page)) pv.removePage(page);
        else { page.removeFromParent(); page.destroy(); }
      }
      // the two remaining tabs share the bar
      const focus = tab?.childNamed("focus");
      // The focus row has children of the same names, so both rows are moved alike and each
      // highlight stays over its tab.
      for (const row of [tab, focus]) {
        const more = row?.childNamed("more"), jy = row?.childNamed("jy"), fh = row?.childNamed("hot");
        if (more) more.x = -170;
        if (jy) jy.x = 170;
        if (fh) fh.active = false;
      }
    }
  }

  /**
   * Runs after onLoad, so the hot page is already gone when the remembered index is turned into a
   * page. Time 0 jumps there without a visible scroll.
   */
  override start(): void {
    const keys = this.tabKeys();
    const last = keys[G1_VRN_Global.lastTabIndex] ?? keys[0];
    this.showTab(last, 0);
  }

  /**
   * The place in this array is both the page index and the value kept in lastTabIndex. The same
   * number can therefore mean different tabs: 0 is "hot" with three tabs and "more" with two.
   */
  tabKeys(): TabKey[] {
    return this.tabNum === 3 ? [...TAB_KEYS] : ["more", "jy"];
  }

  private wireItem(item: Node): void {
    if (this.wired.has(item)) return;
    this.wired.add(item);
    // Where the touch began, held separately for each item. A finger that moved 10 across and 30
    // down is dropped as a drag, since one axis beyond 24 is enough; exactly 24 still counts as a
    // tap.
    let sx = 0, sy = 0;
    item.on("touchstart", (e: NodeTouchEvent) => { const p = e.getTouchPoint(); sx = p.x; sy = p.y; }, this);
    item.on("touchend", (e: NodeTouchEvent) => {
      const p = e.getTouchPoint();
      // a drag of the list is not a tap
      if (Math.abs(p.x - sx) > 24 || Math.abs(p.y - sy) > 24) return;
      this.itemClick(e, item);
    }, this);
  }

  /** A tap on an item: the game's launch, or the video unlock of a locked toy. */
  itemClick(_e: NodeTouchEvent | null, itemNode?: Node): void {
    const node = itemNode ?? null;
    if (!node) return;
    const item = node.getComponent(G1_VRN_GameItem);
    const entry = item?.entry;
    if (!item || !entry) return;
    const tw = tween(node).to(0.06, { scale: 0.95 }).to(0.08, { scale: 1 });
    // Old tweens are stopped and the scale reset before the new one starts, so quick taps cannot
    // leave the item shrunken. Starting first would let stopAllOf end the new tween too.
    Tween.stopAllOf(node);
    node.scale = 1;
    tw.start();
    if (item.locked) {
      G1_VRN_Global.showUiByPrefabName("lockTipDia", null, entry.name);
      return;
    }
    launchByType(entry.name, entry);
  }

  tabChange(_e: unknown, key: string): void {
    if (!(TAB_KEYS as readonly string[]).includes(key)) return;
    this.showTab(key as TabKey, 0.3);
  }

  /**
   * Moves the page, the remembered index and the highlight together. A key without a page, such as
   * "hot" with two tabs, changes nothing.
   */
  private showTab(key: TabKey, time: number): void {
    const keys = this.tabKeys();
    const idx = keys.indexOf(key);
    if (idx < 0) return;
    this.curTab = key;
    G1_VRN_Global.lastTabIndex = idx;
    this.pageView()?.scrollToPage?.(idx, time);
    this.highlight(key);
  }

  private highlight(key: TabKey): void {
    const focus = find("tab/focus", this.node);
    for (const k of TAB_KEYS) {
      const f = focus?.childNamed(k);
      if (f) f.active = k === key && this.tabKeys().includes(k);
    }
    // This is the place among all three keys, not the page index: "jy" is 2 even when only two
    // tabs are shown, so the red and blue arrays need a slot for each key.
    const i = TAB_KEYS.indexOf(key);
    this.tabRed.forEach((n, j) => { if (n) n.active = j === i; });
    this.tabBlue.forEach((n, j) => { if (n) n.active = j !== i; });
  }

  override update(dt: number): void {
    this.restoreLists(dt);
    // a swipe between pages moves the tab highlight along
    const pv = this.pageView();
    const idx = pv?.getCurrentPageIndex?.();
    if (typeof idx === "number") {
      // An index beyond the known tabs gives undefined and is ignored. Comparing with curTab means
      // the highlight is redone only when the page really changes.
      const key = this.tabKeys()[idx];
      if (key && key !== this.curTab) { this.curTab = key; G1_VRN_Global.lastTabIndex = idx; this.highlight(key); }
    }
  }

  scrollCall(): void {
    // Restoring scrolls the lists itself, perhaps only part of the way. Saving then could replace
    // a wanted offset of 900 with the 400 reached so far.
    if (this.restoring) return;
    const sv = this.scrollOf("gameListMore");
    const off = sv?.getScrollOffset?.();
    if (off) G1_VRN_Global.homeContentY = off.y;
    const jy = this.scrollOf("gameListMoreJY")?.getScrollOffset?.();
    if (jy) G1_VRN_Global.relaxContentY = jy.y;
  }

  /** Lists still to be put back where the player left them, with the time left to try. */
  private restoring = false;
  private restoreLeft = 0;

  initScene(): void {
    // An offset of 0 means the list was at its top, so there is nothing to put back.
    this.restoring = G1_VRN_Global.homeContentY > 0 || G1_VRN_Global.relaxContentY > 0;
    this.restoreLeft = 3;
    this.restoreLists(0);
  }

  /** Scrolls each list back to its last offset once its items are laid out tall enough (they may arrive late). */
  private restoreLists(dt: number): void {
    if (!this.restoring) return;
    this.restoreLeft -= dt;
    let done = true;
    for (const [page, y] of [["gameListMore", G1_VRN_Global.homeContentY], ["gameListMoreJY", G1_VRN_Global.relaxContentY]] as const) {
      const sv = this.scrollOf(page);
      if (!sv || !(y > 0)) continue;
      const max = sv.getMaxScrollOffset?.()?.y ?? 0;
      // With a saved offset of 900 and a list that can only scroll 400 so far, it goes to 400 and
      // done turns false. Once the list allows 1000, a later frame moves it to 900. The 0.5
      // tolerance avoids scrolling again when it is already there.
      if (Math.abs((sv.getScrollOffset?.()?.y ?? 0) - y) > 0.5) sv.scrollToOffset?.({ x: 0, y: Math.min(y, max) }, 0);
      if (max < y) done = false;
    }
    // Gives up after about three seconds, so a list that stays shorter than before does not block
    // the saving of offsets for good.
    if (done || this.restoreLeft <= 0) this.restoring = false;
  }

  /** The red and blue win counts of the score record. */
  updateScore(): void {
    const rec = G1_VRN_Global.getLocal(G1_VRN_CS.localKey.G1_VRN_SCORE_RECORD);
    // Cleans whatever was stored: a missing or non-numeric value becomes 0, -3 becomes 0 and 2.7
    // becomes 2.
    const red = Math.max(0, Math.floor(Number(rec?.red) || 0));
    const blue = Math.max(0, Math.floor(Number(rec?.blue) || 0));
    if (this.redScore) this.redScore.string = String(red);
    if (this.blueScore) this.blueScore.string = String(blue);
    const old = G1_VRN_Global.oldScore;
    // Without an earlier score nothing pulses; otherwise only the colour whose count changed does.
    if (old && (old.red !== red || old.blue !== blue)) {
      const pulse = (l: Label | null, changed: boolean) => {
        if (!l || !changed) return;
        tween(l.node).to(0.15, { scale: 1.4 }).to(0.2, { scale: 1 }).start();
      };
      pulse(this.redScore, old.red !== red);
      pulse(this.blueScore, old.blue !== blue);
    }
    // Stored after the comparison above; stored earlier, old and new would always be equal.
    G1_VRN_Global.oldScore = { red, blue };
  }

  showDiff(show: boolean): void {
    if (this.btMask) this.btMask.active = show;
    if (this.btnBack) this.btnBack.active = show;
    if (this.diffPanel) this.diffPanel.active = show;
  }

  private pageView(): any {
    return this.center?.getComponent("PageView") ?? null;
  }

  private scrollOf(page: string): any {
    // Tries the usual path first and searches the whole tree below center only if that gives no
    // ScrollView.
    return this.center ? find(`view/content/${page}`, this.center)?.getComponent("ScrollView") ?? this.findPage(page)?.getComponent("ScrollView") ?? null : null;
  }

  private findPage(name: string): Node | null {
    // Depth-first search with its own stack, starting at center itself. Children pushed last are
    // looked at first, so among siblings of the same name the last one is found.
    const stack: Node[] = this.center ? [this.center] : [];
    while (stack.length) {
      const n = stack.pop()!;
      if (n.name === name) return n;
      stack.push(...n.children);
    }
    return null;
  }
}
registerComponent("G1_VRN_Home", G1_VRN_Home);

/** A game's way home (never settles): the end page inside WeChat, else the home scene 0.2 s after the overlay. */
export function goHome(): Promise<never> {
  if (sys.platform === sys.WECHAT_GAME) {
    G1_VRN_Global.showUiByPrefabName("endPage", null);
    // A promise that never settles keeps the code awaiting it from running on in a game that is
    // being left.
    return new Promise<never>(() => {});
  }
  RWSDK.init({ GAME_NAME: "main_scene" });
  RWSDK.emit("G1_VRN_ENTER_TRANSI", 0.6);
  // Puts the hub's touch handler back in case the prototype's was replaced in the meantime.
  installButtonSound();
  setTimeout(() => director.loadScene("main_scene"), 200);
  if (globals.releasePlatform === "jinRiTouTiao") {
    const s = facade();
    s?.stopLuPing?.();
    // Counted from now, so the dialog is asked for 0.8 s after the home scene load begins. The
    // facade is looked up again when the timer fires.
    setTimeout(() => {
      facade()?.showShareVideoDialog?.((code: number) => {
        if (code === 0) toast("分享录屏失败");
        else if (code === 1) shareReward();
        else if (code === 2) toast("录屏时间过短");
      });
    }, 1000);
  }
  return new Promise<never>(() => {});
}

/** The share reward: one game unlocked at random and launched. */
export function shareReward(): void {
  toast("分享录屏成功");
  const name = G1_VRN_Global.unlockRamOne();
  // No name means no game was unlocked, so nothing is launched and only the success tip is shown.
  if (!name) return;
  // Called from a timer, so the home scene may or may not be up; the list kept in G1_VRN_Global
  // stands in when it is not.
  const home = find("Canvas")?.getComponent(G1_VRN_Home);
  const entry = findGame(home ? home.json() : G1_VRN_Global.gameListJson, name);
  if (!entry) return;
  setTimeout(() => {
    toast(`已解锁游戏：${entry.nick}`);
    launchByType(name, entry);
    if (entry.gameType === 2 && globals.releasePlatform === "jinRiTouTiao") setTimeout(() => facade()?.beginLuPing?.(30), 3000);
  }, 600);
}
