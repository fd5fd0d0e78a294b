// The proofs of a social sign-in that the stand-in accepts: fixed texts made from the account's id,
// standing in for a signed Apple identity token and a Facebook access token.
export const appleIdentityToken = (appleid) => `apple-identity-${appleid}`;
export const facebookAccessToken = (facebookid) => `fb-access-${facebookid}`;
