// Demo sign-ins of the stand-in API (the number without the "+673 " prefix).
export const demoUsers = {
  prepaid: { number: '7123456', password: 'Demo1234' },
} as const;
