/** An 11-digit account number in groups of 3, 7 and 1 joined by "-"; any other setting as it is. */
export function groupedAccount(account: string): string {
  return /^\d{11}$/.test(account)
    ? `${account.slice(0, 3)}-${account.slice(3, 10)}-${account.slice(10)}`
    : account;
}
