// Stand-in until the encrypted box store lands: same operations, values held in memory only.
export type StoredValue = boolean | number | string | string[];
type Value = StoredValue;

const memory = {
  period: new Map<string, Value>(),
  symptoms: new Map<string, Value>(),
  pregnancy: new Map<string, Value>(),
};

export const SecureStorageService = {
  async init(): Promise<void> {},
  getPeriodData(key: string, defaultValue: Value): Value {
    return memory.period.get(key) ?? defaultValue;
  },
  async savePeriodData(key: string, value: Value): Promise<void> {
    memory.period.set(key, value);
  },
  getSymptomData(key: string, defaultValue: Value): Value {
    return memory.symptoms.get(key) ?? defaultValue;
  },
  async saveSymptomData(key: string, value: Value): Promise<void> {
    memory.symptoms.set(key, value);
  },
  getPregnancyData(): number {
    const v = memory.pregnancy.get('current_weight');
    return typeof v === 'number' ? v : 68.5;
  },
  async savePregnancyData(weight: number): Promise<void> {
    memory.pregnancy.set('current_weight', weight);
  },
};
