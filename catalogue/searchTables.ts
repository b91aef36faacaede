import search from '../www/db/search.json';

/** One code of the model-name wizard and the description shown beside it. */
export interface codePair {
  code: string;
  description: string;
}

/** Group name to its codes, in the order the wizard offers them. */
export type codeTables = Record<string, codePair[]>;

export type wizardVariant = 'oldCamera' | 'oldRecorder' | 'newCamera' | 'newRecorder';

/** Per position 0 to 9: a group name, or 0 where the position continues the field before it. */
export type nameRuleRow = (string | 0)[];

export interface searchNameTables {
  Type1: codePair[];
  Type2: codePair[];
  Series: codePair[];
  /** Old naming rule (series letter "Y"): network cameras, analog cameras, recorders. */
  Y: { N: codeTables; C: codeTables; R: codeTables };
  /** New naming rule: cameras of both kinds, recorders. */
  Other: { N: codeTables; R: codeTables };
}

/** Slots spanned by the field that starts at each position; 0 marks a continuation slot. */
export const movePositionUI = search.movePositionUI as Record<wizardVariant, number[]>;
/** How far the cursor moves after a code is written at each position; 0 keeps it there. */
export const movePosition = search.movePosition as Record<wizardVariant, number[]>;
export const cameraNameRule = search.cameraNameRule as nameRuleRow;
export const recorderNameRule = search.recorderNameRule as nameRuleRow;
export const newCameraNameRule = search.newCameraNameRule as nameRuleRow;
export const newRecorderNameRule = search.newRecorderNameRule as nameRuleRow;
export const searchNameData = search.searchNameData as searchNameTables;

/** The name-rule row each variant reads. */
export const nameRuleOf: Record<wizardVariant, nameRuleRow> = {
  oldCamera: cameraNameRule,
  oldRecorder: recorderNameRule,
  newCamera: newCameraNameRule,
  newRecorder: newRecorderNameRule,
};
