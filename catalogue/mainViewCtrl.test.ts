import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { productRecord } from './types';
import { globals } from '../shell/globals';
import { favorite } from '../shell/favorite';
import { rootFlags } from '../shell/rootFlags';
import { mainViewCtrl, type mainViewDeps } from './mainViewCtrl';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
const { go } = await import('../shell/navigation');

const cam = (ModelName: string, Type: string, Year: string, extra: Partial<productRecord> = {}): productRecord =>
  ({ ModelName, ImgUrl: '', Type, Year, Series: ModelName.slice(0, 1), Discontinued: 0, New: 0, properties: {}, ...extra });

function deps(over: Partial<mainViewDeps> = {}): mainViewDeps {
  return {
    disclaimerCheck: vi.fn(), applyStoredLanguage: vi.fn(), openDisclaimer: vi.fn(), openSetting: vi.fn(),
    openCaution: vi.fn(), openDetail: vi.fn(), openCompare: vi.fn(), sensorTable: () => [],
    changeSearchName: vi.fn(), makeOptionList: vi.fn(), ...over,
  };
}

const a = cam('JNO-1', 'Dome', '2017', { New: 1 });
const b = cam('JNO-2', 'Box', '2016');
const c = cam('KNO-3', 'Dome', '2016');

beforeEach(() => {
  globals.network_data = [a, b, c];
  globals.analog_data = [];
  globals.dvr_data = [];
  globals.nvr_data = [];
  globals.isNotDiscontinued = false;
});

describe('main screen', () => {
  it('starts on Network grouped by Type, with the loading flag lowered again', () => {
    const d = deps();
    const vm = mainViewCtrl(d);
    expect(vm.state.products).toBe('Network');
    expect(vm.state.groupItem).toBe('Type');
    expect(vm.state.groupFilter).toEqual(['Dome', 'Box']);
    expect(vm.state.listNumber).toBe(3);
    expect(vm.shownGroups.value.map((g) => [g.value, g.members.length])).toEqual([['Dome', 2], ['Box', 1]]);
    expect(Object.keys(vm.state.newModelList)).toEqual(['Network']);
    expect(d.disclaimerCheck).toHaveBeenCalledOnce();
    expect(d.changeSearchName).toHaveBeenCalledWith(0);
    expect(rootFlags.isShowLoading).toBe(false);
  });

  it('ticks by identity and returns to the default header when the last tick goes', () => {
    const vm = mainViewCtrl(deps());
    vm.addInterestList(a);
    vm.addInterestList(c);
    expect(vm.state.headerSubType).toBe('selected');
    expect(vm.state.interestList).toEqual([a, c]);
    expect(vm.isInterestProduct({ ...a })).toBe(false);
    vm.addInterestList(a);
    expect(vm.state.interestList).toEqual([c]);
    expect(vm.state.headerSubType).toBe('selected');
    vm.deleteModel(c);
    expect(vm.state.headerSubType).toBe('default');
  });

  it('compares only two or more records', () => {
    const d = deps();
    const vm = mainViewCtrl(d);
    vm.addInterestList(b);
    vm.compareInfoOpen();
    expect(d.openCompare).not.toHaveBeenCalled();
    vm.addInterestList(a);
    vm.compareInfoOpen();
    expect(d.openCompare).toHaveBeenCalledWith([vm.properties_group, vm.properties, [b, a]]);
  });

  it('binding a menu again resets its group key and empties the interest list', () => {
    const vm = mainViewCtrl(deps());
    vm.selectGroup('Year');
    expect(vm.state.groupFilter).toEqual(['2017', '2016']);
    vm.addInterestList(a);
    vm.state.headerSubType = 'default';
    vm.selectMenu('Network');
    expect(vm.state.groupItem).toBe('Type');
    expect(vm.state.interestList).toEqual([]);
  });

  it('leaves the selection only on OK', () => {
    let answer: (ok: boolean) => void = () => {};
    const vm = mainViewCtrl(deps({ openCaution: (_k, cb) => { answer = cb; } }));
    vm.addInterestList(a);
    vm.cautionOpen();
    answer(false);
    expect(vm.state.interestList).toEqual([a]);
    answer(true);
    expect(vm.state.interestList).toEqual([]);
    expect(vm.state.headerSubType).toBe('default');
  });

  it('hands the ticked cameras to the bandwidth calculator, dropping a stale saved list', () => {
    const vm = mainViewCtrl(deps());
    favorite.setbwModelSaveList([{ model_name: 'OLD' }]);
    favorite.setDuration(30);
    vm.addInterestList(c);
    vm.addInterestList(a);
    vm.bwCalculator();
    expect(favorite.getbwModelList()).toEqual([c, a]);
    expect(favorite.getbwModelSaveList()).toEqual([]);
    expect(favorite.getDuration()).toBe(7);
    expect(go).toHaveBeenLastCalledWith('/bwCalculator');
  });

  it('stores the field-of-view hand-over before changing route, with no optics inherited', () => {
    const rows = [{ Model: 'JNO-1', LensSize: '1/2.8', Width: 5, Height: 4, FocalMin: 3, FocalMax: 9, IspVersion: 'ZV5', Distortion: false }];
    vi.mocked(go).mockImplementation(() => expect(favorite.getfovModel()[2]).toBeDefined());
    const vm = mainViewCtrl(deps({ sensorTable: () => rows }));
    vm.fovCalculator(a);
    expect(favorite.getfovModel()[3]).toBe(rows[0]);
    vm.fovCalculator(b);
    expect(favorite.getfovModel()[2]).toBe(b);
    expect(favorite.getfovModel()[3]).toBeUndefined();
    expect(favorite.getfovModel()[4]).toBe('Network');
    expect(go).toHaveBeenLastCalledWith('/fovCalculator');
  });

  it('applies a changed discontinued switch and ignores an unchanged one', () => {
    let answer: (v: boolean) => void = () => {};
    const vm = mainViewCtrl(deps({ openSetting: (_f, cb) => { answer = cb; } }));
    vm.selectMenu('Analog');
    vm.settingOpen();
    answer(false);
    expect(vm.state.products).toBe('Analog');
    answer(true);
    expect(globals.isNotDiscontinued).toBe(true);
    expect(vm.state.products).toBe('Network');
  });
});
