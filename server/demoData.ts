// The demo customers of the stand-in. Routes of the API grow this data set as they arrive.
export interface DemoUser {
  id: number;
  username: string;
  password: string;
  customerId: number;
  theme?: string;
  language?: string;
}

export interface DemoData {
  users: DemoUser[];
}

export function createDemoData(): DemoData {
  return {
    users: [
      { id: 101, username: '+673 7123456', password: 'Demo1234', customerId: 5001, language: 'en' },
    ],
  };
}
