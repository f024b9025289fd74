/*
 * Runs recordGameLog ahead of each test that loads this setup.
 */
import { beforeEach } from "vitest";
import { recordGameLog } from "./logRecorder";

beforeEach(recordGameLog);
