/*
 * Renders a static, scrollable page on paying by bank transfer: an introduction, the account box,
 * numbered notes and small footnotes. The account details come from Config, and groupedAccount
 * formats the number for reading. There is no state and no input, so the page changes only with
 * its constants and settings.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../core/Config';
import { GLOBAL } from '../../core/GLOBAL';
import { groupedAccount } from './bankAccount';

// The page's own texts. The rules they describe are handled outside the app; it enforces none.
const INTRO = '用戶可透過上傳銀行入數紙進行付款。';
/**
 * The numbers in front are made from the index at render time, so the order here is the order
 * shown and the texts carry no number of their own.
 */
const NOTES = [
  '用戶在付款時請在付款資訊欄選取「銀行轉帳」，提交內容後，請在24小時內把款項轉入以下鈴拾PAKOMA App之銀行戶口，如兩天內未能完成付款，訂單會自動取消。',
  '於入數紙內註明/寫上用戶相關資料(鈴拾PAKOMA App用戶名稱及電話號碼)，並把入數紙上傳至系統，方便核實交易資料。鈴拾PAKOMA App確定收款後，用戶方會完成內容建立，內容會開始進入審查程序。',
];
const FOOTNOTES = [
  '*請保留銀行轉帳紀錄(入數紙)，如付款方面有問題，我們會要求將相關紀錄電郵我們。',
  '*此付款方式只適用於由本港銀行轉帳到我們戶口，如在香港以外地方轉帳會產生手續費，需由客戶支付',
  '*認可之銀行入數紙為指定銀行櫃位/ 櫃員機入帳收據正本，網上銀行、支票付款、銀行補發之入帳收據均不適用。',
  '*由於各個銀行轉帳截數時間均不同，如用戶於截數時間後轉帳，其訂單則會於下一個銀行結算日被處理。',
  '*使用上傳銀行入數紙付款不設退款安排。',
];

/**
 * The child must be one string, which is why the two holder names are joined with a line break
 * before they are passed in. The label is also part of the testID, so changing a label changes the
 * id that tests look for.
 */
function Row({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value]} testID={`bank-${label}`}>
        {children}
      </Text>
    </View>
  );
}

/** How to pay for an ad by bank transfer and upload the receipt. */
export function PostAdsPaymentIntro() {
  // The index serves as key for notes and footnotes because both lists are constants that never
  // reorder.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="post-ads-payment-intro">
      <Text style={[styles.text, styles.intro]}>{INTRO}</Text>
      <View style={styles.account}>
        <Row label="銀行：">{Config.bankName}</Row>
        <Row label="戶口姓名：">{`${Config.bankHolderEn}\n${Config.bankHolderZh}`}</Row>
        <Row label="銀行戶口號碼：">{groupedAccount(Config.bankAccount)}</Row>
      </View>
      {NOTES.map((note, i) => (
        <View key={i} style={styles.note}>
          <Text style={[styles.text, styles.number]}>{`${i + 1}.`}</Text>
          <Text style={[styles.text, styles.noteText]}>{note}</Text>
        </View>
      ))}
      <View style={styles.footnotes}>
        {FOOTNOTES.map((line, i) => (
          <Text key={i} style={styles.footnote}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed label width lines the values up in one column, while flex: 1 lets long values and
 * notes wrap inside the remaining space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  text: { fontSize: 15, lineHeight: 23, color: GLOBAL.color.pakomaTextColor },
  intro: { marginBottom: 16 },
  account: {
    padding: 14,
    marginBottom: 18,
    borderRadius: 4,
    backgroundColor: 'rgb(246, 246, 246)',
  },
  row: { flexDirection: 'row', marginVertical: 4 },
  label: { width: 120, fontWeight: 'bold' },
  value: { flex: 1 },
  note: { flexDirection: 'row', marginBottom: 12 },
  number: { width: 20 },
  noteText: { flex: 1 },
  footnotes: { marginTop: 8 },
  footnote: { fontSize: 12, lineHeight: 18, color: 'rgb(105, 105, 105)', marginBottom: 8 },
});
