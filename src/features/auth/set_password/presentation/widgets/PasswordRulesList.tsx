import { StyleSheet, View } from 'react-native';

import { PASSWORD_RULE_TEXTS, ruleLinesMet, type PasswordRuleEntries } from '../passwordRules';
import { RullesPassword } from './RullesPassword';

/** The three rule lines under a new-password field, drawn from the rule entries. */
export function PasswordRulesList({
  rules,
  upperOnly = false,
  gap = 4,
  testID = 'password-rules',
}: {
  rules: PasswordRuleEntries;
  /** The sign-up page counts the first line as met on an upper-case letter alone. */
  upperOnly?: boolean;
  gap?: number;
  testID?: string;
}) {
  const [upperAndLower, number, length] = ruleLinesMet(rules, { upperOnly });
  return (
    <View testID={testID} style={[styles.column, { gap }]}>
      <RullesPassword
        testID={`${testID}-case`}
        text={PASSWORD_RULE_TEXTS.upperAndLower}
        met={upperAndLower}
      />
      <RullesPassword testID={`${testID}-number`} text={PASSWORD_RULE_TEXTS.number} met={number} />
      <RullesPassword testID={`${testID}-length`} text={PASSWORD_RULE_TEXTS.length} met={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
