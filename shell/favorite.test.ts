/*
 * Checks the hand-over slots for their starting values, for keeping the identity of what is
 * stored, and for overwriting the field-of-view list in place. The cases share one module
 * instance, so the one on starting values has to run first, before a setter has touched a slot.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../catalogue/types';
import type { cameraEntry } from '../bandwidth/types';

// A fresh module instance per test file: the slots are module state.
const { favorite } = await import('./favorite');

describe('favorite', () => {
  it('starts with seven days and empty slots', () => {
    expect(favorite.getDuration()).toBe(7);
    expect(favorite.getbwModelList()).toEqual([]);
    expect(favorite.getbwModelSaveList()).toEqual([]);
    expect(favorite.getbwModel()).toEqual({});
    expect(favorite.getBwTotalList()).toEqual({});
    expect(favorite.getfovModel()).toEqual([]);
  });

  it('holds the very objects it was given', () => {
    const models = [{ ModelName: 'X', ImgUrl: '', properties: {} }];
    favorite.setbwModelList(models);
    expect(favorite.getbwModelList()).toBe(models);

    const entry = { model_name: 'X', name: 'Group 1' } as cameraEntry;
    const saved = [entry, { model_name: 'Y', name: 'Group 2' } as cameraEntry];
    favorite.setbwModelSaveList(saved);
    favorite.setbwModel(entry);
    const edited = favorite.getbwModel();
    if ('model_name' in edited) edited.name = 'Lobby';
    // The entry sits in both the saved list and the model slot, so a copy made by either setter
    // would leave "Group 1" here.
    expect(favorite.getbwModelSaveList()[0]!.name).toBe('Lobby');

    favorite.setDuration(30);
    expect(favorite.getDuration()).toBe(30);
  });

  it('keeps one field-of-view list and overwrites its items in place', () => {
    const first = favorite.getfovModel();
    const groups = ['G'];
    const record: productRecord = { ModelName: 'M', ImgUrl: '', properties: {} };
    favorite.setfovModel(groups, { G: [] }, record, { Model: 'M', pixelSize: 0.0025, imageCircle: 4.1, pixel: 10.93 }, 'Network');
    // `first` was read before the hand-over, so identity here means the list was filled, not
    // replaced.
    expect(favorite.getfovModel()).toBe(first);
    expect(first[0]).toBe(groups);
    expect(first[2]).toBe(record);
    expect(first[4]).toBe('Network');

    favorite.setfovModel(groups, { G: [] }, record, undefined, 'Analog');
    expect(first).toHaveLength(5);
    // An undefined fourth item must still overwrite index 3, or the previous model's values would
    // survive.
    expect(first[3]).toBeUndefined();
    expect(first[4]).toBe('Analog');
  });
});
