// The proofs of a social sign-in that the stand-in accepts: fixed texts made from the account's id,
// standing in for a signed Apple identity token and a Facebook access token.
export const appleIdentityToken = (appleid) => `apple-identity-${appleid}`;
export const facebookAccessToken = (facebookid) => `fb-access-${facebookid}`;

// Also the proofs the app's development builds hand out from their test sheets: a Facebook token
// "test-fb:<id>:<random hex>", and an Apple token shaped as a JWT whose payload names the issuer
// "test-mode", the user as `sub` and an expiry still ahead.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function testFacebookToken(facebookid, token) {
  return new RegExp(`^test-fb:${escapeRegExp(facebookid)}:[0-9a-f]{8,}$`).test(token);
}

function testAppleToken(appleid, token) {
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return (
      payload !== null &&
      typeof payload === 'object' &&
      payload.iss === 'test-mode' &&
      payload.sub === appleid &&
      typeof payload.exp === 'number' &&
      payload.exp > Date.now() / 1000
    );
  } catch {
    return false;
  }
}

export function facebookProofOk(facebookid, token) {
  const id = String(facebookid ?? '');
  const proof = String(token ?? '');
  return id !== '' && (proof === facebookAccessToken(id) || testFacebookToken(id, proof));
}

export function appleProofOk(appleid, token) {
  const id = String(appleid ?? '');
  const proof = String(token ?? '');
  return id !== '' && (proof === appleIdentityToken(id) || testAppleToken(id, proof));
}
