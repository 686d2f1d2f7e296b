// Recording stand-ins for the device's sound and touch feedback: each test reads what was
// played, released and felt, and the log is emptied before every test.

export type PlayerRecord = { sound: unknown; plays: number; isReleased: boolean };

export const deviceLog = {
  players: [] as PlayerRecord[],
  haptics: [] as string[],
};

export function clearDeviceLog(): void {
  deviceLog.players.length = 0;
  deviceLog.haptics.length = 0;
}

/** The sounds played, in order, by the name of their asset. */
export function playedSounds(): unknown[] {
  return deviceLog.players.flatMap((player) => Array(player.plays).fill(player.sound));
}

export const audioStandIn = {
  createAudioPlayer(sound: unknown) {
    const record: PlayerRecord = { sound, plays: 0, isReleased: false };
    deviceLog.players.push(record);
    return {
      play: () => {
        record.plays += 1;
      },
      remove: () => {
        record.isReleased = true;
      },
    };
  },
};

export const hapticsStandIn = {
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  notificationAsync: async (type: string) => {
    deviceLog.haptics.push(type);
  },
  impactAsync: async () => undefined,
  selectionAsync: async () => undefined,
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
};
