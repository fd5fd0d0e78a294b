// Test helper: posts a form to one of the stand-in's endpoints and reads its JSON answer.
export async function postForm(origin, endpoint, fields) {
  const res = await fetch(`${origin}/zampoapi/api/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}
