// Vector drawings measure where their paths paint, so a changing one is redrawn in part. Loaded with the game
// components: the page's start-up carries Graphics without the measuring context.
import { Graphics } from "./graphics";
import { InkContext } from "./ink-bounds";

Graphics.measurer = new InkContext();
