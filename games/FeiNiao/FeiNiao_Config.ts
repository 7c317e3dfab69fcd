// Tuning of the bird race: flight, spikes, rounds and the computer's skill per difficulty.

const FeiNiao_Config = {
  /** px/s² downward */
  gravity: 1450,
  /** upward speed a tap gives, px/s */
  flap: 430,
  /** sideways speed at the start of a round, px/s, and what each bounce adds, up to the top speed */
  speed: 250,
  speedStep: 6,
  topSpeed: 340,
  /** bird radius in half-area units */
  radius: 22,
  /** rounds a side must survive to win */
  winScore: 3,
  /** seconds between a crash and the next round */
  roundPause: 1.6,
  /** spikes per wall at the first bounce, by spike-manager difficulty (`smartInd`), and the most a wall shows */
  spikesAtStart: [1, 2, 2],
  spikesMax: [3, 4, 4],
  /** bounces between one more spike */
  bouncesPerSpike: 3,
  /** the computer by difficulty (easy, normal, hard): seconds it looks before acting, how far off it aims (px), how often it forgets a flap */
  aiReaction: [0.12, 0.06, 0.03],
  aiAimError: [40, 20, 6],
  aiSlip: [0.08, 0.03, 0],
};

export default FeiNiao_Config;
