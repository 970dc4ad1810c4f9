/** React Native's Modal for tests, with the closing report of iOS. */
import { Component } from 'react';
import { Platform, View, type ModalProps } from 'react-native';

let holding = false;
const held: (() => void)[] = [];

/**
 * Makes iOS's report of a finished closing wait, as a slow closing animation would, until the
 * returned function is called.
 */
export function holdModalDismiss(): () => void {
  holding = true;
  return () => {
    holding = false;
    for (const report of held.splice(0)) report();
  };
}

/**
 * Draws its children while visible. On iOS, once hidden, it reports `onDismiss`, as the system
 * does when the closing animation has ended; other platforms report nothing.
 */
export default class Modal extends Component<ModalProps> {
  componentDidUpdate(previous: ModalProps) {
    if (previous.visible === false || this.props.visible !== false || Platform.OS !== 'ios') return;
    const report = () => this.props.onDismiss?.();
    if (holding) held.push(report);
    else report();
  }

  render() {
    if (this.props.visible === false) return null;
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}
