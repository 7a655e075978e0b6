// Demo sign-ins of the stand-in API (the number without the "+673 " prefix).
export const demoUsers = {
  prepaid: { number: '7123456', password: 'Demo1234' },
  postpaidAndBroadband: { number: '7234567', password: 'Demo1234' },
  everything: { number: '7345678', password: 'Demo1234' },
  disconnected: { number: '7456789', password: 'Demo1234' },
  balancesDown: { number: '7567890', password: 'Demo1234' },
  guestBroadband: { number: '7678901', password: 'Demo1234' },
} as const;
