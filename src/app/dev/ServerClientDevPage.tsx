/*
 * Brings up the stored settings, the API client and the payment service, then offers a button for
 * each operation to try. Outcomes are appended as text lines, beginning with 'member' or 'guest'.
 * The buttons stay hidden until start-up is done, so no press can reach a client that isn't
 * initialised.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { PaymentService } from '../../core/PaymentService';
import { UserDefault } from '../../core/UserDefault';

// Drives the server client, the session and the payment tokens by hand, before the screens that use
// them exist.
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export default function ServerClientDevPage() {
  const [ready, setReady] = useState(false);
  // Lines are only ever appended, so the array index is a stable key when they are rendered.
  const [lines, setLines] = useState<string[]>([]);
  // Server answers arrive after later renders, and the updater form adds them to the current list
  // instead of the one captured at the press.
  const show = (line: string) => setLines((l) => [...l, line]);
  // Builds a callback labelled with the operation, so an answer with status 0 to report('login')
  // adds 'login: 0'. The rest of the response isn't shown.
  const report = (name: string) => (a: ApiResponse) => show(`${name}: ${a.status}`);

  useEffect(() => {
    UserDefault.init(() => {
      void ApiClient.init().then((api) => {
        // Runs after the client has resolved and before the buttons appear, so the card and wallet
        // buttons find the payment service started.
        PaymentService.init();
        // The login state is read once here. A later login or logout adds its own line and leaves
        // this one as it was.
        show(api.isLoggedIn() ? 'member' : 'guest');
        setReady(true);
      });
    });
  }, []);

  // Reads the client at the moment of the press. If none is set, the optional call is skipped and
  // no line appears.
  const api = () => GLOBAL.api;
  // The wallet call has separate success and failure callbacks, and a success prints just the
  // first ten characters of the token.
  return (
    <View style={styles.page} testID="server-client-page">
      {ready ? (
        <View style={styles.row}>
          <Button id="reg" label="regDevice" onPress={() => api()?.regDevice(report('regDevice'))} />
          <Button
            id="login"
            label="login"
            onPress={() => api()?.loginByEmail('chan@example.hk', 'Passw0rd', report('login'))}
          />
          <Button id="cards" label="cards" onPress={() => PaymentService.getSavedCard(report('cards'))} />
          <Button
            id="add-card"
            label="add card"
            onPress={() =>
              PaymentService.addPaymentMethod('4242424242424242', 12, 2099, '123', report('add'))
            }
          />
          <Button
            id="wallet"
            label="wallet"
            onPress={() =>
              PaymentService.paymentRequestWithNativePay(
                '金牌計劃',
                380,
                (token) => show(`wallet token ${token.slice(0, 10)}`),
                (e) => show(`wallet failed ${e.code}`),
              )
            }
          />
          <Button
            id="draft"
            label="draft ad"
            onPress={() =>
              api()?.draftAds(
                '標題',
                '副題',
                [{ uri: 'data:image/jpeg;base64,/9j/2wBDAP/Z', orientation: 0 }],
                '',
                '公司',
                'https://co.example',
                '-',
                '',
                '',
                '',
                3,
                '描述',
                '',
                report('draft'),
              )
            }
          />
          <Button id="logout" label="logout" onPress={() => api()?.handleLogout(report('logout'))} />
        </View>
      ) : null}
      {lines.map((line, i) => (
        <Text key={i} testID="line">
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { borderWidth: 1, borderColor: '#999', padding: 8, margin: 4 },
});
