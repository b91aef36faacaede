import type { productRecord } from '../catalogue/types';

/*
 * Hand-overs between screens, which are rebuilt on every entry. Every slot holds whatever object its
 * last writer passed, never a copy, so a change made through one holder is seen by all.
 * Plain module variables: no reactive proxy may stand between a slot and its object.
 */
type AnyRecord = Record<string, unknown>;

let bwModelService: productRecord[] = [];
let bwModelSave: unknown[] = [];
let bwModel: unknown = {};
let recordable_duraiton: number = 7;
let bwTotalList: unknown = {};
const fovModelService: unknown[] = [];

export const favorite = {
  setbwModelList(models: productRecord[]): void { bwModelService = models; },
  getbwModelList(): productRecord[] { return bwModelService; },
  setbwModelSaveList<T>(models: T[]): void { bwModelSave = models; },
  getbwModelSaveList<T = AnyRecord>(): T[] { return bwModelSave as T[]; },
  setbwModel<T>(model: T): void { bwModel = model; },
  getbwModel<T = AnyRecord>(): T { return bwModel as T; },
  setDuration(duraiton: number): void { recordable_duraiton = duraiton; },
  getDuration(): number { return recordable_duraiton; },
  setBwTotalList<T>(totalList: T): void { bwTotalList = totalList; },
  getBwTotalList<T = AnyRecord>(): T { return bwTotalList as T; },
  setfovModel(properties_group: unknown, properties: unknown, model: unknown, fovInfo: unknown, products: unknown): void {
    fovModelService[0] = properties_group;
    fovModelService[1] = properties;
    fovModelService[2] = model;
    fovModelService[3] = fovInfo;
    fovModelService[4] = products;
  },
  getfovModel(): unknown[] { return fovModelService; },
};

export type favoriteService = typeof favorite;
