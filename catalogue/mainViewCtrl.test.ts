/*
 * Drives the main screen's controller through its returned methods and checks its state, without a
 * page or real dialogs. Navigation, start-up steps, dialog openers and the sensor table are
 * replaced by mocks, while the product lists come from three records put into the shared globals
 * before each test. Dialogs stay open until the test answers them, so the state can be checked on
 * both sides of an answer. Calculator hand-overs are read back from the shared favorite store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { productRecord } from './types';
import { globals } from '../shell/globals';
import { favorite } from '../shell/favorite';
import { rootFlags } from '../shell/rootFlags';
import type { sensorLensRecord } from '../lens/types';
import type { cameraEntry } from '../bandwidth/types';
import { mainViewCtrl } from './mainViewCtrl';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../shell/mainStart', () => ({ disclaimerCheck: vi.fn(), disclaimerOpen: vi.fn(), applyStoredLanguage: vi.fn() }));
vi.mock('../shell/dialogOpeners', () => ({
  openCaution: vi.fn(), openSetting: vi.fn(), openDetailInfo: vi.fn(), openCompareInfo: vi.fn(), openOptionPicker: vi.fn(),
}));
/**
 * Vitest moves vi.mock calls above the imports, so state that a factory uses is created with
 * vi.hoisted. The mock reads rows at each call, which lets a test put in another array later.
 */
const sensors = vi.hoisted(() => ({ rows: [] as sensorLensRecord[] }));
vi.mock('../lens/sensorTable', () => ({ sensorTable: async () => sensors.rows }));
const { go } = await import('../shell/navigation');
const { disclaimerCheck } = await import('../shell/mainStart');
const { openCaution, openCompareInfo, openSetting } = await import('../shell/dialogOpeners');

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const cam = (ModelName: string, Type: string, Year: string, extra: Partial<productRecord> = {}): productRecord =>
  ({ ModelName, ImgUrl: '', Type, Year, Series: ModelName.slice(0, 1), Discontinued: 0, New: 0, properties: {}, ...extra });

/** A dialog answered by the test: the opener waits until `answer` is called. */
function answered<T>() {
  // Each opening replaces this function, so an answer goes to the latest dialog. The zero timeout
  // then lets the controller's code after its await run before the test goes on.
  let answer: (v: T | undefined) => void = () => {};
  const opened = () => new Promise<T | undefined>((r) => { answer = r; });
  return { opened, answer: async (v: T | undefined) => { answer(v); await new Promise((r) => setTimeout(r, 0)); } };
}

const a = cam('JNO-1', 'Dome', '2017', { New: 1 });
const b = cam('JNO-2', 'Box', '2016');
const c = cam('KNO-3', 'Dome', '2016');

// The controller reads its lists from globals, which outlive a test, so they are set before
// mainViewCtrl() is called. Clearing the mocks empties their recorded calls, on which the
// call-count checks depend.
beforeEach(() => {
  globals.network_data = [a, b, c];
  globals.analog_data = [];
  globals.dvr_data = [];
  globals.nvr_data = [];
  globals.isNotDiscontinued = false;
  vi.clearAllMocks();
});

describe('main screen', () => {
  it('starts on Network grouped by Type, with the loading flag lowered again', () => {
    const vm = mainViewCtrl();
    expect(vm.state.products).toBe('Network');
    expect(vm.state.groupItem).toBe('Type');
    expect(vm.state.groupFilter).toEqual(['Dome', 'Box']);
    expect(vm.state.listNumber).toBe(3);
    expect(vm.shownGroups.value.map((g) => [g.value, g.members.length])).toEqual([['Dome', 2], ['Box', 1]]);
    // Among the three records only the first has New set, and it is a Network camera.
    expect(Object.keys(vm.state.newModelList)).toEqual(['Network']);
    expect(disclaimerCheck).toHaveBeenCalledOnce();
    expect(rootFlags.isShowLoading).toBe(false);
  });

  it('ticks by identity and returns to the default header when the last tick goes', () => {
    const vm = mainViewCtrl();
    vm.addInterestList(a);
    vm.addInterestList(c);
    expect(vm.state.headerSubType).toBe('selected');
    expect(vm.state.interestList).toEqual([a, c]);
    // A copy with equal fields is not ticked, because the lookup compares the objects themselves.
    expect(vm.isInterestProduct({ ...a })).toBe(false);
    // Adding a ticked record removes it. The header stays on the selection, since deleteModel
    // lowers it only when the list becomes empty.
    vm.addInterestList(a);
    expect(vm.state.interestList).toEqual([c]);
    expect(vm.state.headerSubType).toBe('selected');
    vm.deleteModel(c);
    expect(vm.state.headerSubType).toBe('default');
  });

  it('compares only two or more records', () => {
    const vm = mainViewCtrl();
    vm.addInterestList(b);
    vm.compareInfoOpen();
    expect(openCompareInfo).not.toHaveBeenCalled();
    vm.addInterestList(a);
    vm.compareInfoOpen();
    // The records are handed over in the order they were ticked, not in list order.
    expect(openCompareInfo).toHaveBeenCalledWith([vm.properties_group, vm.properties, [b, a]], { animation: true });
  });

  it('binding a menu again resets its group key and empties the interest list', () => {
    const vm = mainViewCtrl();
    vm.selectGroup('Year');
    expect(vm.state.groupFilter).toEqual(['2017', '2016']);
    vm.addInterestList(a);
    vm.state.headerSubType = 'default';
    // The menu is already bound, yet setMenu runs in full: it takes the key from the binding and
    // puts in a new, empty interest list.
    vm.selectMenu('Network');
    expect(vm.state.groupItem).toBe('Type');
    expect(vm.state.interestList).toEqual([]);
  });

  it('leaves the selection only on OK', async () => {
    const caution = answered<true>();
    vi.mocked(openCaution).mockImplementation(caution.opened);
    const vm = mainViewCtrl();
    vm.addInterestList(a);
    // Not awaited, because the promise settles only after the test has answered the dialog.
    void vm.cautionOpen();
    expect(openCaution).toHaveBeenLastCalledWith('Modal_Coution');
    await caution.answer(undefined);
    expect(vm.state.interestList).toEqual([a]);
    void vm.cautionOpen();
    // OK binds the current menu again, and that is what empties the interest list.
    await caution.answer(true);
    expect(vm.state.interestList).toEqual([]);
    expect(vm.state.headerSubType).toBe('default');
  });

  it('hands the ticked cameras to the bandwidth calculator and leaves a saved list for the list screen', () => {
    const vm = mainViewCtrl();
    const saved = [{ model_name: 'OLD' } as cameraEntry];
    favorite.setbwModelSaveList(saved);
    // A value other than 7 shows that bwCalculator sets the duration itself.
    favorite.setDuration(30);
    vm.addInterestList(c);
    vm.addInterestList(a);
    vm.bwCalculator();
    expect(favorite.getbwModelList()).toEqual([c, a]);
    expect(favorite.getbwModelSaveList()).toBe(saved);
    expect(favorite.getDuration()).toBe(7);
    expect(go).toHaveBeenLastCalledWith('/bwCalculator');
  });

  it('stores the field-of-view hand-over before changing route, with no optics inherited', async () => {
    const rows = [{ Model: 'JNO-1', LensSize: '1/2.8', Width: 5, Height: 4, FocalMin: 3, FocalMax: 9, IspVersion: 'ZV5', Distortion: false }];
    // The check runs inside the navigation call, so the record must already be stored by then; a
    // failure rejects the awaited fovCalculator and fails the test.
    vi.mocked(go).mockImplementation(() => expect(favorite.getfovModel()[2]).toBeDefined());
    sensors.rows = rows;
    const vm = mainViewCtrl();
    await vm.fovCalculator(a);
    expect(favorite.getfovModel()[3]).toBe(rows[0]);
    await vm.fovCalculator(b);
    expect(favorite.getfovModel()[2]).toBe(b);
    // No sensor row carries the model name JNO-2, so the optics of the camera handed over before
    // must not remain.
    expect(favorite.getfovModel()[3]).toBeUndefined();
    expect(favorite.getfovModel()[4]).toBe('Network');
    expect(go).toHaveBeenLastCalledWith('/fovCalculator');
  });

  it('applies a changed discontinued switch and ignores an unchanged one', async () => {
    const setting = answered<boolean>();
    vi.mocked(openSetting).mockImplementation(setting.opened);
    const vm = mainViewCtrl();
    // Starting away from Network makes the difference visible: an unchanged switch leaves the menu
    // alone, a changed one rebuilds the lists and binds Network.
    vm.selectMenu('Analog');
    void vm.settingOpen();
    expect(openSetting).toHaveBeenLastCalledWith(false);
    await setting.answer(false);
    expect(vm.state.products).toBe('Analog');
    void vm.settingOpen();
    await setting.answer(true);
    expect(globals.isNotDiscontinued).toBe(true);
    expect(vm.state.products).toBe('Network');
  });
});

describe('tables loaded after the first screen', () => {
  it('opens the search panel once the wizard tables are in, with the series codes on offer', async () => {
    const { wizardTablesLoaded } = await import('./wizardTables');
    const { searchNameData } = await import('./searchTables');
    const vm = mainViewCtrl();
    // The loaded tables outlast a single controller, so this holds only while no earlier test here
    // has opened the search panel.
    expect(wizardTablesLoaded()).toBe(false);
    expect(vm.search.nameRuleList).toEqual([]);
    // A tick while the tables load wins over the search button.
    const late = vm.selectSubHeaderType('search');
    // The tick sets the header to the selection before the load settles, and the load opens the
    // panel only if the header is still the default.
    vm.addInterestList(a);
    await late;
    expect(vm.state.headerSubType).toBe('selected');
    // The offer and highlight reckoned without the tables are worked out again.
    expect(vm.search.nameRuleList).toEqual(searchNameData.Series);
    expect(vm.search.searchNameUI[0]).toBe(true);

    const next = mainViewCtrl();
    // With the tables in, the mode changes within the call, so nothing is awaited before the
    // check.
    next.selectSubHeaderType('search');
    expect(next.state.headerSubType).toBe('search');
    expect(next.search.nameRuleList).toEqual(searchNameData.Series);
  });
});
