/** Referral codes begin with a capital "T"; eight characters make a whole code, ten a mobile number. */
export function looksUpReceiver(text: string): boolean {
  return (text.startsWith('T') && text.length >= 8) || text.length >= 10;
}

/** The first failing check of a coin transfer, or null when it may be sent. */
export function coinSendRefusal(receivingId: string, sendValue: string): string | null {
  if (receivingId === '') return 'Please select Reciver.';
  if (sendValue.trim() === '') return 'Please enter send value.';
  if (!(Number(sendValue) > 0)) return 'Send value sholud be grather than 0.';
  return null;
}

/** A number as plain decimal text, never in exponent form: "1e3" goes as "1000". */
export function plainDecimal(value: string): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return value.trim();
  return number.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The first failing check of a withdrawal amount, or null when it may be sent. */
export function withdrawalRefusal(amount: string): string | null {
  const text = amount.trim();
  if (text === '') return 'Please enter amount.';
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return 'Please enter a valid amount.';
  if (!(Number(text) > 0)) return 'Amount should be greater than 0.';
  return null;
}
