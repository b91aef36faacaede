import type { productRecord } from '../catalogue/types';
import type { fovHandOver } from '../lens/types';
import type { cameraEntry, totalList } from '../bandwidth/types';

/*
 * Hand-overs between screens, which are rebuilt on every entry. Every slot holds whatever object its
 * last writer passed, never a copy, so a change made through one holder is seen by all.
 * Plain module variables: no reactive proxy may stand between a slot and its object.
 */

/** The value of a record slot before anybody wrote it: a record with no fields. */
export type emptyRecord = Record<string, never>;

let bwModelService: productRecord[] = [];
let bwModelSave: cameraEntry[] = [];
let bwModel: cameraEntry | emptyRecord = {};
let recordable_duraiton: number = 7;
let bwTotalList: totalList | emptyRecord = {};
// One list for the whole run: a hand-over overwrites its items, so a list read earlier sees the new ones.
const fovModelService: Partial<fovHandOver> = [];

export const favorite = {
  setbwModelList(models: productRecord[]): void { bwModelService = models; },
  getbwModelList(): productRecord[] { return bwModelService; },
  setbwModelSaveList(models: cameraEntry[]): void { bwModelSave = models; },
  getbwModelSaveList(): cameraEntry[] { return bwModelSave; },
  setbwModel(model: cameraEntry): void { bwModel = model; },
  getbwModel(): cameraEntry | emptyRecord { return bwModel; },
  setDuration(duraiton: number): void { recordable_duraiton = duraiton; },
  getDuration(): number { return recordable_duraiton; },
  setBwTotalList(list: totalList): void { bwTotalList = list; },
  getBwTotalList(): totalList | emptyRecord { return bwTotalList; },
  setfovModel(...[properties_group, properties, model, fovInfo, products]: fovHandOver): void {
    fovModelService[0] = properties_group;
    fovModelService[1] = properties;
    fovModelService[2] = model;
    fovModelService[3] = fovInfo;
    fovModelService[4] = products;
  },
  /** The hand-over list itself; empty until the first "FoV" tap. */
  getfovModel(): Readonly<Partial<fovHandOver>> { return fovModelService; },
};

export type favoriteService = typeof favorite;
