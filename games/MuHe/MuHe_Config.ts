// The wooden blocks toy keeps no tuning of its own.
const MuHe_Config = {
  init(): void {},
};
export default MuHe_Config;
