import { registerRoom } from "../play/roomRegistry";
import { changan } from "./changan";
import { difu } from "./difu";
import { gaolaozhuang } from "./gaolaozhuang";
import { longgong } from "./longgong";
import { shuiliandong } from "./shuiliandong";
import { tiangong } from "./tiangong";
import { yumajian } from "./yumajian";

/** Every room of the game, made known to the room controller and the room view. */
const ROOMS = [shuiliandong, changan, longgong, tiangong, yumajian, gaolaozhuang, difu] as const;

for (const room of ROOMS) registerRoom(room);
