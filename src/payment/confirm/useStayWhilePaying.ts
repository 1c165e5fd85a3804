/** On the phone a running payment's screen already hides its ways out (see PaymentConfirm). */
export function useStayWhilePaying(): void {}
