import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The toolkit's one icon family (another would bring its own font). Its icon
 * buttons speak their own label; the glyph itself says nothing.
 */
export const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as keyof typeof MaterialIcons.glyphMap} aria-hidden />
  ),
};
