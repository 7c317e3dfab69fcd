// `TangPing_Config`: the lie-flat game's tables: the three rooms, the bed, the door, the buildings, the build
// panel's options, the monster's waves and the constants of the beat.

/** A room cell: 1 wall, 2 outside, 3 floor (can be built on), 4 door, 7 the bed's anchor. */
export type TangPing_TileCode = 1 | 2 | 3 | 4 | 7;

export interface TangPing_RoomLayout {
  /** 9 rows of 9 codes, [row][column], row 0 at the top */
  tile: TangPing_TileCode[][];
  /** the three other cells the 2 × 2 bed covers */
  ignore: [number, number][];
  /** the monster's way from the door to the bed, [row, column] */
  monsterPath: [number, number][];
  /** the bed's anchor (its top-left cell), [row, column] */
  bed: [number, number];
  /** the sleeper's walk in cells, [dx, dy] (x to the right, y upward) */
  toBedPath: [number, number][];
  /** the side the monster faces */
  monsterAngle: 1 | -1;
}

export interface TangPing_BedLevelRow { coin: number; energy: number; speed: number; doorLimit: number }
export interface TangPing_DoorLevelRow { coin: number; energy: number; bedLimit: number; blood: number }
export interface TangPing_BuildLevelRow { coin: number; energy: number; speed: number; hurt: number; doorLimit: number }
export interface TangPing_MonsterLevelRow { blood: number; times: number; speed: number; hurt: number }

/** A row of the build panel. */
export interface TangPing_BuildOption {
  type: string;
  /** the mine kind of a "money" option */
  index: number;
  coin: number;
  energy: number;
  /** the key of its description */
  descI18n: string;
  /** the key of its name */
  nameI18n: string;
}

export type TangPing_BedTable = TangPing_BedLevelRow[] & { floorCoinMin: number[]; floorCoinMax: number[] };

const T = (s: string) => s.trim().split("\n").map((r) => r.trim().split(/\s+/).map(Number) as TangPing_TileCode[]);

const LAYOUTS: TangPing_RoomLayout[] = [
  {
    tile: T(`
      1 1 1 1 2 1 1 1 1
      1 3 3 1 2 1 3 3 1
      1 3 3 1 2 1 3 3 1
      1 3 3 1 4 1 3 3 1
      1 3 3 3 3 3 3 3 1
      1 3 7 3 3 3 3 3 1
      1 3 3 3 3 3 3 3 1
      1 3 3 3 3 3 3 3 1
      1 1 1 1 1 1 1 1 1`),
    ignore: [[5, 3], [6, 2], [6, 3]],
    monsterPath: [[4, 4], [5, 4]],
    bed: [5, 2],
    toBedPath: [[0, -1], [0, -1], [-0.3, 0]],
    monsterAngle: 1,
  },
  {
    tile: T(`
      2 1 1 1 2 1 1 1 1
      2 1 3 1 2 1 3 3 1
      2 1 3 1 4 1 3 3 1
      1 1 3 3 3 3 3 3 1
      1 3 3 3 3 3 3 3 1
      1 3 3 3 3 7 3 3 1
      1 3 3 3 3 3 3 3 1
      1 3 3 3 3 3 3 3 1
      1 1 1 1 1 1 1 1 1`),
    ignore: [[5, 6], [6, 5], [6, 6]],
    monsterPath: [[3, 4], [4, 4], [5, 4]],
    bed: [5, 5],
    toBedPath: [[0, -1], [0, -1], [0, -1], [0.4, 0]],
    monsterAngle: -1,
  },
  {
    tile: T(`
      1 1 1 2 1 1 1 1 2
      1 3 1 2 1 3 3 1 2
      1 3 1 4 1 3 3 1 1
      1 3 3 3 3 3 3 3 1
      1 3 3 3 3 3 3 3 1
      1 3 3 3 3 7 3 3 1
      1 1 3 3 3 3 3 3 1
      2 1 3 3 3 3 3 3 1
      2 1 1 1 1 1 1 1 1`),
    ignore: [[5, 6], [6, 5], [6, 6]],
    monsterPath: [[3, 3], [4, 3], [5, 3], [5, 4]],
    bed: [5, 5],
    toBedPath: [[0, -1], [0, -1], [0, -1], [1.5, 0]],
    monsterAngle: -1,
  },
];

// [coin, energy, speed, doorLimit] by bed level
const BED: [number, number, number, number][] = [
  [0, 0, 1, 0], [0, 0, 1, 0], [25, 0, 2, 0], [50, 0, 4, 2], [100, 0, 8, 0], [200, 0, 16, 5],
  [400, 0, 32, 0], [800, 16, 64, 8], [1600, 32, 128, 10], [3200, 64, 256, 11], [6400, 128, 512, 12],
];
// coins of one floor coin, by bed level
const FLOOR_COIN_MIN = [2, 2, 3, 5, 10, 20, 40, 80, 160, 320, 640];
const FLOOR_COIN_MAX = [6, 6, 10, 18, 36, 70, 140, 280, 560, 1120, 2240];

// [coin, energy, bedLimit, blood] by door level (level 0 is never reached: the door starts at 1)
const DOOR: [number, number, number, number][] = [
  [0, 0, 0, 100], [0, 0, 0, 100], [30, 0, 1, 220], [70, 0, 2, 450], [150, 0, 3, 900], [300, 10, 4, 1800],
  [600, 20, 5, 3500], [1200, 40, 6, 7000], [2400, 80, 6, 14000], [4800, 160, 7, 28000], [9600, 320, 7, 56000],
  [19200, 640, 8, 110000], [38400, 1280, 9, 220000], [76800, 2560, 10, 450000],
];

// turret by level: [coin, energy, hurt, doorLimit]
const WEAPON: [number, number, number, number][] = [
  [20, 0, 5, 0], [30, 0, 9, 0], [60, 0, 15, 2], [120, 0, 25, 3], [240, 5, 40, 4], [480, 10, 65, 5], [900, 20, 105, 6],
  [1600, 40, 170, 7], [3000, 80, 280, 8], [5500, 160, 460, 9], [10000, 320, 750, 10], [18000, 640, 1250, 11], [32000, 1280, 2000, 12],
];
// generator by level: [coin, energy, energy per beat]
const TOWER: [number, number, number][] = [
  [30, 0, 1], [60, 0, 2], [120, 0, 3], [250, 0, 5], [500, 0, 8], [1000, 0, 12], [2000, 0, 18], [4000, 0, 27], [8000, 0, 40], [16000, 0, 60],
];
// mine by kind (copper, silver, gold, diamond): [coin, energy, coins per beat]
const MONEY: [number, number, number][] = [[50, 0, 2], [300, 10, 8], [1500, 50, 30], [6000, 200, 100]];
// repair tower: [coin, energy]
const REPAIR: [number, number] = [0, 30];

// the monster by wave (1 to 25): [blood, hits, seconds between hits, damage of a hit]
const WAVES: [number, number, number, number][] = [
  [40, 4, 2, 5], [60, 4, 2, 6], [90, 6, 1.5, 8], [130, 8, 1.5, 10], [190, 10, 1.2, 12],
  [280, 12, 1.2, 15], [400, 14, 1, 20], [580, 16, 1, 25], [850, 18, 1, 30], [1250, 19, 1, 40],
  [1800, 20, 1, 50], [2600, 21, 0.9, 65], [3800, 22, 0.9, 85], [5500, 23, 0.9, 110], [8000, 24, 0.8, 150],
  [12000, 25, 0.8, 200], [18000, 26, 0.8, 270], [27000, 27, 0.8, 370], [40000, 28, 0.7, 500], [60000, 30, 0.7, 700],
  [145000, 32, 0.7, 1000], [350000, 34, 0.6, 1500], [850000, 38, 0.6, 2500], [2050000, 44, 0.6, 5000], [4967200, 50, 0.5, 11200],
];

const row = (coin: number, energy: number, speed = 0, hurt = 0, doorLimit = 0): TangPing_BuildLevelRow => ({ coin, energy, speed, hurt, doorLimit });

export class TangPing_Config {
  static map: TangPing_RoomLayout[] = LAYOUTS;
  static useMapIndex = 0;
  static mapIds: number[] = LAYOUTS.map((_, i) => i);
  static coinFromFloorUuid: Record<string, unknown> = {};

  static bedData: TangPing_BedTable = Object.assign([] as TangPing_BedLevelRow[], { floorCoinMin: [] as number[], floorCoinMax: [] as number[] });
  static doorData: TangPing_DoorLevelRow[] = [];
  static build: { weapon: TangPing_BuildLevelRow[]; tower: TangPing_BuildLevelRow[]; money: TangPing_BuildLevelRow[]; repair: TangPing_BuildLevelRow[] } =
    { weapon: [], tower: [], money: [], repair: [] };
  static buildItemData: { normal: TangPing_BuildOption[]; money: TangPing_BuildOption[]; hightT: TangPing_BuildOption[] } =
    { normal: [], money: [], hightT: [] };
  /** a video coin is laid on the floor after this many plain floor coins */
  static floorVideoCoin = 0;
  /** the monster's waves, indexed by wave (row 0 is empty) */
  static excel: (TangPing_MonsterLevelRow | undefined)[] = [];

  static monsterData = {
    damage: [5, 5, 10, 15, 20, 30, 40, 50, 70, 90, 110],
    times: [4, 4, 8, 12, 16, 18, 20, 21, 22, 23, 24],
    delay: [20, 20, 10, 10, 10, 10, 10, 10, 10, 10, 10],
  };

  /** the bed's beat in seconds */
  static bedSpeed = 1;
  static monsterSpeed = 0.8;
  /** the cap on coins lying on the floor */
  static FloorCoinMax = 8;

  /** Fills the tables that are not constants; runs at every scene start. */
  static init(): void {
    const C = TangPing_Config;
    C.bedData = Object.assign(
      BED.map(([coin, energy, speed, doorLimit]) => ({ coin, energy, speed, doorLimit })),
      { floorCoinMin: FLOOR_COIN_MIN.slice(), floorCoinMax: FLOOR_COIN_MAX.slice() },
    );
    C.doorData = DOOR.map(([coin, energy, bedLimit, blood]) => ({ coin, energy, bedLimit, blood }));
    C.build = {
      weapon: WEAPON.map(([coin, energy, hurt, doorLimit]) => row(coin, energy, 0, hurt, doorLimit)),
      tower: TOWER.map(([coin, energy, speed]) => row(coin, energy, speed)),
      money: MONEY.map(([coin, energy, speed]) => row(coin, energy, speed)),
      repair: [row(REPAIR[0], REPAIR[1])],
    };
    const opt = (type: string, index: number, price: TangPing_BuildLevelRow | null, nameI18n: string, descI18n: string): TangPing_BuildOption =>
      ({ type, index, coin: price?.coin ?? 0, energy: price?.energy ?? 0, nameI18n, descI18n });
    const b = C.build;
    C.buildItemData = {
      normal: [
        opt("weapon", 0, b.weapon[0], "build_item_name_pt", "build_item_desc_gjl"),
        opt("tower", 0, b.tower[0], "build_item_name_fdj", "build_item_desc_nl"),
        opt("repair", 0, b.repair[0], "build_item_name_wxt", "build_item_desc_mhx"),
      ],
      money: ["tk", "yk", "jk", "zsk"].map((k, i) => opt("money", i, b.money[i], `build_item_name_${k}`, "build_item_desc_jb")),
      hightT: [
        opt("ball", 0, null, "build_item_name_nlq", "build_item_desc_ball"),
        opt("speed", 0, null, "build_item_name_lzjsq", "build_item_desc_speed"),
        opt("frozen", 0, null, "build_item_name_bx", "build_item_desc_frozen"),
      ],
    };
    C.floorVideoCoin = 6;
    C.excel = [undefined, ...WAVES.map(([blood, times, speed, hurt]) => ({ blood, times, speed, hurt }))];
  }
}
export default TangPing_Config;
