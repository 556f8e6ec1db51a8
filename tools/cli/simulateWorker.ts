/*
 * Plays the job it was started with and posts the records back, transferring the array buffers
 * instead of copying them.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { playGames, type SimulationJob } from './simulation';

const records = playGames(workerData as SimulationJob);
const buffers = [records.won, records.score, records.health, records.avoided, records.winnable].map(
  (array) => array.buffer as ArrayBuffer,
);
parentPort?.postMessage(records, buffers);
