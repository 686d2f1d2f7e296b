import { isRecord } from '@/core/api';

import type { MachineRecord } from '../types';

/** The parameters of `MachineDetails`: the machine pressed in the list. */
export type MachineDetailsParams = { params: { machine: MachineRecord } };

/** The machines stack: the list, and one machine's ledgers. */
export type MachineStackParamList = {
  MachineList: undefined;
  MachineDetails: MachineDetailsParams;
};

/** Each ledger tab of a machine receives the machine itself as its parameters. */
export type MachineDetailsTabParamList = {
  MachineEarnings: MachineRecord;
  MachineExpenses: MachineRecord;
};

export const machineDetailsParams = (machine: MachineRecord): MachineDetailsParams => ({
  params: { machine },
});

/** The machine the details were opened with, if their parameters carry one. */
export function machineOf(params: unknown): MachineRecord | undefined {
  if (!isRecord(params) || !isRecord(params.params)) return undefined;
  const machine = params.params.machine;
  return isRecord(machine) && typeof machine.id === 'number'
    ? (machine as MachineRecord)
    : undefined;
}
