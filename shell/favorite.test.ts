import { describe, expect, it } from 'vitest';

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

    const entry = { model_name: 'X', quantity: 1 };
    const saved = [entry, { model_name: 'Y', quantity: 2 }];
    favorite.setbwModelSaveList(saved);
    favorite.setbwModel(entry);
    favorite.getbwModel<typeof entry>().quantity = 5;
    expect(favorite.getbwModelSaveList<typeof entry>()[0]!.quantity).toBe(5);

    favorite.setDuration(30);
    expect(favorite.getDuration()).toBe(30);
  });

  it('keeps one field-of-view list and overwrites its items in place', () => {
    const first = favorite.getfovModel();
    const groups = ['G'];
    const record = { ModelName: 'M' };
    favorite.setfovModel(groups, { G: [] }, record, { Model: 'M' }, 'Network');
    expect(favorite.getfovModel()).toBe(first);
    expect(first[0]).toBe(groups);
    expect(first[2]).toBe(record);
    expect(first[4]).toBe('Network');

    favorite.setfovModel(groups, { G: [] }, record, undefined, 'Analog');
    expect(first).toHaveLength(5);
    expect(first[3]).toBeUndefined();
    expect(first[4]).toBe('Analog');
  });
});
